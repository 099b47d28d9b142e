import { fixed, rich, type Block } from '../pages/blocks';
import { CHAPTERS, type ChapterScreen } from '../pages/chapters';
import { acronymsOf, countText, CourseIndex, type ChapterHits } from './courseSearch';
import { matchPlaces } from './matchPlaces';
import { snippet } from './snippet';
import { loadGlossary } from '../pages/glossaryLoad';

// The glossary comes in a chunk of its own, as the pages that read it fetch it.
beforeAll(loadGlossary);

const chapter = (screen: ChapterScreen, ...blocks: (string | Block)[]) => ({
  screen,
  blocks: blocks.map((b): Block => (typeof b === 'string' ? fixed('Body', b) : b)),
});
const texts = (groups: ChapterHits[]) => groups.flatMap((g) => g.hits.map((h) => h.text));

describe('legal references as readers type them', () => {
  const ARTICLE = 'L’article 414 du code des douanes punit la contrebande.';
  const ART = 'Les objets d’art sont exclus de la valeur.';
  const SHORT = 'Art. 415 : le blanchiment douanier.';
  const CODE = 'Le règlement (CEE) n° 2913/92 établissait le code.';
  const UNION = 'Le règlement (UE) n° 952/2013 le remplace.';
  const CASE = 'L’arrêt C‑447/05 de la Cour précise la règle.';
  const NUMBER = 'Un tarif de 2913 euros et 92 lignes.';
  const LIST = 'Les articles 141 à 144 du règlement d’exécution.';
  let index: CourseIndex;
  beforeAll(async () => {
    index = await CourseIndex.make([chapter('PageUn', ARTICLE, ART, SHORT, CODE, UNION, CASE, NUMBER, LIST)], undefined, undefined, undefined, new Map());
  });

  it.each([
    ['art 414', [ARTICLE]],
    ['art. 414', [ARTICLE]],
    ['Article 414', [ARTICLE]],
    ['l’article 414', [ARTICLE]],
    ["l'article 414 contrebande", [ARTICLE]],
    ['article 415', [SHORT]],
    ['art 41', []],
    ['article 144', [LIST]],
    ['2913/92', [CODE]],
    ['952/2013', [UNION]],
    ['C-447/05', [CASE]],
    ['c‑447/05', [CASE]],
    ['c-447/06', []],
    ['art', [ART, SHORT, ARTICLE, LIST]],
  ])('« %s » finds exactly what it cites', (query, expected) => {
    expect(texts(index.search(query)).sort()).toEqual([...expected].sort());
  });

  it('marks a reference where it is written, whole', () => {
    const at = (text: string, term: string) => matchPlaces(text, new Set([term])).map((p) => text.slice(p.start, p.end));
    expect(at(ARTICLE, 'art414')).toEqual(['article 414']);
    expect(at(LIST, 'art144')).toEqual(['144']);
    expect(at(CASE, 'c447/05')).toEqual(['C‑447/05']);
    expect(snippet(SHORT, ['art415']).filter((s) => s.bold).map((s) => s.text)).toEqual(['Art. 415']);
  });
});

describe('acronyms through the glossary', () => {
  const USED = 'Le CDU est applicable depuis 2016.';
  const SPELT = 'Le code des douanes de l’Union remplace le code communautaire.';
  const OTHER = 'Le code de commerce.';
  const glossary = acronymsOf([
    { term: 'CDU', expansion: 'code des douanes de l’Union', definition: '…', taught: { chapter: 'PageUn', block: 1 } },
    { term: 'valeur en douane', definition: '…', taught: { chapter: 'PageCinq', block: 1 } },
  ]);

  it('reads the acronyms of the glossary, not its other terms', () => {
    expect([...glossary]).toEqual([['cdu', ['code', 'douanes', 'union']]]);
  });

  it('finds the blocks that use an acronym and those that spell it out, each word still required', async () => {
    const index = await CourseIndex.make([chapter('PageUn', USED, SPELT, OTHER)], undefined, undefined, undefined, glossary);
    expect(texts(index.search('cdu')).sort()).toEqual([USED, SPELT].sort());
    expect(texts(index.search('CDU communautaire'))).toEqual([SPELT]);
    expect(texts(index.search('cdu 2016'))).toEqual([USED]);
  });
});

describe('ranking', () => {
  const none = new Map<string, readonly string[]>();

  it('puts first the chapter whose title matches, a heading before a paragraph, and counts what it found', async () => {
    const valueChapter = CHAPTERS.find((c) => c.title.includes('valeur en douane'))!.screen;
    const index = await CourseIndex.make(
      [
        chapter('PageUn', 'La valeur en douane est citée ici.', 'La valeur en douane encore, et la valeur en douane.', 'Sans rapport.'),
        chapter(valueChapter, 'On ajoute le fret à la valeur en douane.', fixed('Heading', 'La valeur en douane'), rich('Note : ', 'autre chose', false)),
      ],
      undefined,
      undefined,
      undefined,
      none,
    );
    const groups = index.search('valeur en douane');
    expect(groups.map((g) => g.screen)).toEqual([valueChapter, 'PageUn']);
    expect(groups[0].hits.map((h) => h.text)).toEqual(['La valeur en douane', 'On ajoute le fret à la valeur en douane.']);
    expect(countText(groups)).toBe('4 résultats dans 2 chapitres');
    expect(countText([{ ...groups[1], hits: groups[1].hits.slice(0, 1) }])).toBe('1 résultat dans 1 chapitre');

    // In the course's order: chapters as in the index, blocks as in the chapter.
    const course = index.search('valeur en douane', 'course');
    expect(course.map((g) => g.screen)).toEqual(['PageUn', valueChapter]);
    expect(course[1].hits.map((h) => h.block)).toEqual([0, 1]);
  });
});

describe('over the whole course', () => {
  it('puts the chapter on the customs value first for « valeur en douane »', async () => {
    const index = await CourseIndex.make(await Promise.all(CHAPTERS.map(async (c) => ({ screen: c.screen, blocks: await c.load() }))));
    const first = index.search('valeur en douane')[0];
    expect(first.title).toBe('PARTIE IV : Le calcul de la valeur en douane');
  });
});
