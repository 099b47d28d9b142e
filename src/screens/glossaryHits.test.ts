// Which glossary entries a search query names, shown above the course's results.
import type { GlossaryEntry } from '../pages/content/glossary';
import { glossaryMatches } from './glossaryHits';
import { loadGlossary } from '../pages/glossaryLoad';

// The glossary comes in a chunk of its own, as the pages that read it fetch it.
beforeAll(loadGlossary);

const at = { chapter: 'PageTrois', block: 23 } as const;
const ENTRIES: GlossaryEntry[] = [
  { term: 'CDU', expansion: 'code des douanes de l’Union', definition: '…', taught: at },
  { term: 'carnet ATA', expansion: 'carnet d’admission temporaire', definition: '…', taught: at },
  { term: 'accises', definition: '…', taught: at },
  { term: 'dette douanière', definition: '…', taught: at },
];

describe('a search naming a glossary entry', () => {
  it.each([
    ['the acronym, in any case', 'cdu', ['CDU']],
    ['the full form, accents and apostrophe aside', "code des douanes de l'union", ['CDU']],
    ['an acronym inside the term', 'ATA', ['carnet ATA']],
    ['a singular for a plural', 'accise', ['accises']],
    ['a plural for a singular', 'dettes douanières', ['dette douanière']],
    ['blanks around it', '  carnet   ata ', ['carnet ATA']],
  ])('finds it by %s', (_how, query, terms) => {
    expect(glossaryMatches(query, ENTRIES).map((e) => e.term)).toEqual(terms);
  });

  it.each([
    ['a word of the full form alone', 'douanes'],
    ['a term with more words', 'dette douanière née'],
    ['nothing but blanks', '   '],
  ])('finds nothing for %s', (_what, query) => {
    expect(glossaryMatches(query, ENTRIES)).toEqual([]);
  });

  it('finds the real glossary’s entries for its acronyms', () => {
    expect(glossaryMatches('TARIC').map((e) => e.term)).toEqual(['TARIC']);
    expect(glossaryMatches('valeur transactionnelle').map((e) => e.term)).toEqual(['valeur transactionnelle']);
  });
});
