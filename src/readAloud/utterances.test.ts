import { CHAPTERS } from '../pages/chapters';
import { paragraphsOf } from './paragraphs';
import { utterances } from './utterances';
import { loadGlossary } from '../pages/glossaryLoad';

// The glossary comes in a chunk of its own, as the pages that read it fetch it.
beforeAll(loadGlossary);

describe('a paragraph cut into utterances', () => {
  it.each([
    ['sentences', 'Le droit s’applique. Il a des limites ! Vraiment ? « Oui. » Fin…', ['Le droit s’applique. ', 'Il a des limites ! ', 'Vraiment ? ', '« Oui. » ', 'Fin…']],
    ['a closing quote or bracket after the stop', 'Il dit « non. » Puis (rien.) Ensuite', ['Il dit « non. » ', 'Puis (rien.) ', 'Ensuite']],
    ['initials and abbreviations', 'Voir l’article L. 236 et M. Dupont, cf. Cass. Crim. du 3 mai. La C.E.E. Elle', ['Voir l’article L. 236 et M. Dupont, cf. Cass. Crim. du 3 mai. ', 'La C.E.E. Elle']],
    ['a stop before a lower-case word', 'la valeur transactionnelle, etc. et le reste', ['la valeur transactionnelle, etc. et le reste']],
    ['a stop before a number', 'Le texte de 1992. 1993 fut', ['Le texte de 1992. ', '1993 fut']],
    ['blanks round the text', '  Un. Deux.  ', ['  Un. ', 'Deux.  ']],
  ])('%s', (_case, text, pieces) => {
    expect(utterances(text, 180)).toEqual(pieces);
  });

  it('says nothing of a blank text', () => {
    expect(utterances(' \n ', 180)).toEqual([]);
  });

  it('cuts a sentence too long for the engine at a pause: ; or : first, then a comma, then between words', () => {
    const clause = 'la valeur en douane des marchandises importées';
    const long = `${clause} ; ${clause}, ${clause} ${clause}.`;
    const pieces = utterances(long, 60);
    expect(pieces.join('')).toBe(long);
    expect(pieces[0]).toBe(`${clause} ; `);
    expect(pieces[1]).toBe(`${clause}, `);
    for (const p of pieces) expect(p.length).toBeLessThanOrEqual(60);
    // A word longer than an utterance is the only thing cut in two.
    expect(utterances('x'.repeat(25), 10)).toEqual(['x'.repeat(10), 'x'.repeat(10), 'x'.repeat(5)]);
  });

  // The whole course, at the browser's limit: each paragraph's pieces give
  // back its text exactly, none is longer than the limit or blank, and each
  // after the first begins at a word.
  it.each([180, 2000])('loses and repeats nothing of the course at %i characters an utterance', async (max) => {
    let paragraphs = 0;
    let pieces = 0;
    let longest = 0;
    for (const chapter of CHAPTERS) {
      for (const p of paragraphsOf(await chapter.load())) {
        const said = utterances(p.text, max);
        expect(said.join('')).toBe(p.text);
        paragraphs += 1;
        pieces += said.length;
        said.forEach((s, i) => {
          longest = Math.max(longest, s.length);
          expect(s.trim()).not.toBe('');
          if (i > 0) expect(s).toMatch(/^\S/);
        });
      }
    }
    expect(longest).toBeLessThanOrEqual(max);
    expect(paragraphs).toBeGreaterThan(300);
    expect(pieces).toBeGreaterThan(paragraphs);
  });
});
