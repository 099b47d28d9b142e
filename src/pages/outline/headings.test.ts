import { fixed, rich } from '../blocks';
import { currentHeading, outlineHeadings } from './headings';
import { readShare } from './planTab';

describe('a chapter’s outline', () => {
  it('lists the four heading styles, indented from the chapter’s own highest level, and nothing else', () => {
    const blocks = [
      fixed('AccentLine', '1° L’espèce'),
      fixed('Body', 'Un paragraphe.'),
      fixed('Heading', 'A- Le système harmonisé'),
      rich('Note : ', 'un paragraphe à tête grasse', false),
      fixed('GreenLine', '1) L’interprétation'),
      fixed('Heading', 'Deuxième Règle'),
      fixed('ItalicLine', 'Une ligne en italique'),
      fixed('GreyHeading', 'Les méthodes '),
    ];
    expect(outlineHeadings(blocks).map((h) => [h.block, h.level, h.text])).toEqual([
      [0, 0, '1° L’espèce'],
      [2, 1, 'A- Le système harmonisé'],
      [4, 2, '1) L’interprétation'],
      [5, 2, 'Deuxième Règle'],
      [7, 2, 'Les méthodes'],
    ]);
    // Without numbered sections, the lettered headings come first.
    expect(outlineHeadings([fixed('Heading', 'A- Les éléments'), fixed('GreyHeading', 'Les méthodes')]).map((h) => h.level)).toEqual([0, 1]);
  });

  it('marks the heading of the part being read, none above the first', () => {
    const headings = outlineHeadings([fixed('Body', 'Avant.'), fixed('Heading', 'Un'), fixed('Body', '…'), fixed('Heading', 'Deux')]);
    expect([-1, 0, 1, 2, 3, 9].map((b) => currentHeading(headings, b)?.text)).toEqual([undefined, undefined, 'Un', 'Un', 'Deux', 'Deux']);
  });

  it.each([
    [0, 'Lu à 0\u202f%'],
    [0.374, 'Lu à 37\u202f%'],
    [0.999, 'Lu à 99\u202f%'],
    [1, 'Lu à 100\u202f%'],
  ])('says %p read as « %s »', (progress, text) => {
    expect(readShare(progress)).toBe(text);
  });
});
