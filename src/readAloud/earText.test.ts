import type { GlossaryEntry } from '../pages/content/glossary';
import { textForEar } from './earText';
import { loadGlossary } from '../pages/glossaryLoad';

// The glossary comes in a chunk of its own, as the pages that read it fetch it.
beforeAll(loadGlossary);

const entry = (term: string, more: Partial<GlossaryEntry> = {}): GlossaryEntry => ({
  term,
  definition: '…',
  taught: { chapter: 'PageDeux', block: 1 },
  ...more,
});

const GLOSSARY: readonly GlossaryEntry[] = [
  entry('CDU', { expansion: 'code des douanes de l’Union' }),
  entry('UE', { expansion: 'Union européenne' }),
  entry('OMC', { expansion: 'Organisation mondiale du commerce', saidAsWord: true }),
  entry('TARIC', { expansion: 'tarif intégré', saidAsWord: true }),
  // Not acronyms: a term, and a word in capitals that has no expansion.
  entry('mise en libre pratique'),
  entry('PARTIE'),
];

describe('the text for the ear', () => {
  it.each([
    ['art.', 'Voir l’art. 215 du code', 'Voir l’article 215 du code'],
    ['Art. at a sentence start, arts. in the plural', 'Art. 1er et arts. 2 à 4', 'Article 1er et articles 2 à 4'],
    ['« art » inside a word is a word', 'L’artisan et le départ.', 'L’artisan et le départ.'],
    ['n° and its no-break space', 'la loi n°\u00a02020-1508', 'la loi numéro 2020-1508'],
    ['N° and n°s', 'N° 12, n°s 3 et 4', 'Numéro 12, numéros 3 et 4'],
    ['numbered sections', '1° Droit Protectionniste ; article 426, 4°', 'premièrement Droit Protectionniste ; article 426, quatrièmement'],
    ['a number past ten with °', 'au 12° du texte', 'au 12 du texte'],
    ['acronyms by their letters', 'Le CDU s’applique dans l’UE.', 'Le C D U s’applique dans l’U E.'],
    ['acronyms said as a word', 'L’OMC publie le TARIC', 'L’Omc publie le Taric'],
    ['capitals that are not in the glossary, and acronyms inside words', 'PARTIE II : CDUE et UEFA', 'PARTIE II : CDUE et UEFA'],
    ['a bullet', '• Santé publique', 'Santé publique'],
    ['a circle', 'o Santé', 'Santé'],
    ['a dash', '- les droits de douane', 'les droits de douane'],
    ['an o that is a letter', 'On a noté o et -1', 'On a noté o et -1'],
    ['a mark at each line', 'Soit :\n- un\n• deux', 'Soit :\nun\ndeux'],
    ['thousands as one number', '10\u202f000 euros et 3\u202f%', '10000 euros et 3 %'],
  ])('%s', (_case, text, heard) => {
    expect(textForEar(text, GLOSSARY)).toBe(heard);
  });

  it('reads the course’s own glossary when given none', () => {
    // Whatever the glossary holds, the rules that need none apply.
    expect(textForEar('• art. 3, n° 4')).toBe('article 3, numéro 4');
  });
});
