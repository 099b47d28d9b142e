import { fixed, type Block } from '../pages/blocks';
import { CHAPTERS, type ChapterScreen } from '../pages/chapters';
import MiniSearch from 'minisearch';
import { courseBlocks, fingerprint, INDEX_OPTIONS, type ChapterTexts } from './courseDocs';
import { CourseIndex } from './courseSearch';
import { fromIndexForm, fromIndexFormInSteps, toIndexForm } from './indexForm';
import { snippet, SNIPPET_LENGTH } from './snippet';
import { loadGlossary } from '../pages/glossaryLoad';

async function course(): Promise<ChapterTexts> {
  return Promise.all(CHAPTERS.map(async (c) => ({ screen: c.screen, blocks: await c.load() })));
}

// The glossary comes in a chunk of its own, as the pages that read it fetch it.
beforeAll(loadGlossary);

describe('search over the whole course', () => {
  let index: CourseIndex;
  beforeAll(async () => {
    index = await CourseIndex.make(await course());
  });

  const hits = (query: string) => index.search(query).flatMap((g) => g.hits.map((h) => ({ screen: h.screen, text: h.text })));

  it('indexes every block of the nine chapters', () => {
    expect(index.size).toBe(CHAPTERS.reduce((n, c) => n + c.blockCount, 0));
  });

  // Fixed texts of the course, which stay whatever the wording around them.
  const HOME_CLEARANCE = { screen: 'PageSix', text: 'La procédure de dédouanement à domicile' };
  const ORIGIN = { screen: 'PageTrois', text: 'La considération de l’origine' };
  const ANIMALS = { screen: 'PageQuatre', text: "d) les produits provenant d'animaux vivants qui y font l'objet d'un élevage;" };
  const DELTA = { screen: 'PageSix', text: 'Le Système DELTA' };
  const PASSIVE = { screen: 'PageHuit', text: 'C- Le Perfectionnement Passif' };
  const GATT = { screen: 'PageTrois', text: 'A- Le GATT' };

  it.each([
    ['accents left out', 'dedouanement a domicile', HOME_CLEARANCE],
    ['capitals', 'DÉDOUANEMENT À DOMICILE', HOME_CLEARANCE],
    ['a straight apostrophe finds a typographic one', "considération de l'origine", ORIGIN],
    ['a typographic apostrophe finds a straight one', 'd’animaux vivants', ANIMALS],
    ['one typing error in a long word', 'dedouanemant domicile', HOME_CLEARANCE],
    ['words in any order', 'domicile procédure dédouanement', HOME_CLEARANCE],
    ['the last word as a prefix', 'systeme del', DELTA],
    ['a prefix under way, one letter at a time', 'perfectionnement pas', PASSIVE],
    ['a short word as typed', 'gatt', GATT],
  ] as const)('%s: « %s »', (_case, query, expected) => {
    expect(hits(query)).toContainEqual(expected);
  });

  it.each([
    ['an unknown word', 'zzzxq'],
    ['an error in a word under five letters', 'gatx'],
    ['one word of two found nowhere', 'dédouanement zzzxq'],
  ])('finds nothing for %s', (_case, query) => {
    expect(index.search(query)).toEqual([]);
  });

  it('groups by chapter, in the index’s order when asked, with the chapter’s title', () => {
    const groups = index.search('dédouanement', 'course');
    const order = CHAPTERS.map((c) => c.screen);
    expect(groups.map((g) => order.indexOf(g.screen))).toEqual([...groups.map((g) => order.indexOf(g.screen))].sort((a, b) => a - b));
    expect(groups.find((g) => g.screen === 'PageSix')?.title).toBe('PARTIE V : Les différentes procédures de dédouanement');
  });
});

describe('matching and ranking on a small text', () => {
  const chapter = (screen: ChapterScreen, ...texts: string[]) => ({ screen, blocks: texts.map((t): Block => fixed('Body', t)) });

  it('spells ligatures out, and ranks a block found as typed above one found through a typing error', async () => {
    const index = await CourseIndex.make([chapter('PageUn', 'Le juge ouvre la séance', 'L’œuvre du juge', 'Une oeuvre collective')]);
    for (const query of ['oeuvre', 'œuvre', 'ŒUVRE']) {
      const texts = index.search(query)[0].hits.map((h) => h.text);
      expect(texts.slice(0, 2).sort()).toEqual(['L’œuvre du juge', 'Une oeuvre collective']);
      expect(texts[2]).toBe('Le juge ouvre la séance');
    }
  });
});

describe('the index made ahead by the build', () => {
  const texts = (text: string): ChapterTexts => [{ screen: 'PageUn', blocks: [fixed('Body', text), fixed('Body', 'Le régime de l’entrepôt douanier')] }];
  const prebuilt = (chapters: ChapterTexts): string => {
    const docs = courseBlocks(chapters);
    const mini = new MiniSearch(INDEX_OPTIONS);
    mini.addAll(docs);
    return JSON.stringify({ fingerprint: fingerprint(docs), index: toIndexForm(mini) });
  };
  const answer = (index: CourseIndex, query: string) => index.search(query).flatMap((g) => g.hits.map((h) => [h.text, h.score]));

  it('answers every kind of query over the whole course exactly as the index it was saved from, loaded at once or in steps', async () => {
    const mini = new MiniSearch(INDEX_OPTIONS);
    mini.addAll(courseBlocks(await course()));
    const form = () => JSON.parse(JSON.stringify(toIndexForm(mini)));
    let pauses = 0;
    const stepped = await fromIndexFormInSteps(form(), INDEX_OPTIONS, async () => void (pauses += 1), 0);
    // Loaded in steps, with the page free between them.
    expect(pauses).toBeGreaterThan(10);
    expect(stepped.workMs).toBeGreaterThan(0);
    const queries = ['dedouanement', 'valeur transactionnelle', "l'origine des marchandises", 'regime susp', 'dedouanemant', 'oeuvre', 'article 399', 'zzzxq', 'ent'];
    for (const loaded of [fromIndexForm(form(), INDEX_OPTIONS), stepped.index]) {
      expect(loaded).toBeDefined();
      expect([loaded?.documentCount, loaded?.termCount]).toEqual([mini.documentCount, mini.termCount]);
      for (const query of queries) expect([query, loaded?.search(query)]).toEqual([query, mini.search(query)]);
    }
    expect(mini.search('dedouanement').length).toBeGreaterThan(20);
  });

  it('is left aside when made from other texts, in another form or unreadable', async () => {
    const chapters = texts('La procédure de dédouanement à domicile');
    // It is the shipped one that answers: with a borrowed fingerprint, it still knows its own words.
    const borrowed = JSON.stringify({ ...JSON.parse(prebuilt(chapters)), fingerprint: fingerprint(courseBlocks(texts('Autre chose'))) });
    expect(answer(await CourseIndex.make(texts('Autre chose'), borrowed), 'domicile')).toHaveLength(1);
    // Made before the text became "… simplifiée": the new word is found all the same.
    const edited = texts('La procédure de dédouanement simplifiée');
    const shipped = JSON.parse(prebuilt(chapters));
    const editedFingerprint = fingerprint(courseBlocks(edited));
    const otherForm = JSON.stringify({ ...shipped, fingerprint: editedFingerprint, index: { ...shipped.index, version: 0 } });
    const minisearchOwn = JSON.stringify({ fingerprint: editedFingerprint, index: new MiniSearch(INDEX_OPTIONS).toJSON() });
    for (const stale of [prebuilt(chapters), otherForm, minisearchOwn, '<!DOCTYPE html>', '{"fingerprint":1}']) {
      expect(answer(await CourseIndex.make(edited, stale), 'simplifiee')).toHaveLength(1);
    }
    // The fingerprint the bundle was built with is taken at its word.
    expect(answer(await CourseIndex.make(edited, prebuilt(chapters), undefined, editedFingerprint), 'simplifiee')).toHaveLength(1);
    expect(answer(await CourseIndex.make(edited, prebuilt(chapters), undefined, shipped.fingerprint), 'simplifiee')).toHaveLength(0);
  });
});

describe('snippet', () => {
  const long = `${'Les marchandises importées sont déclarées au bureau. '.repeat(8)}La valeur transactionnelle est le prix payé. ${'Le transport est compris dans la valeur. '.repeat(8)}`;
  const plain = (segments: { text: string }[]) => segments.map((s) => s.text).join('');

  it('shows about 160 characters around the matched words, cut between words, the words in bold', () => {
    const segments = snippet(long, ['valeur', 'transactionnelle']);
    const text = plain(segments);
    expect(text.startsWith('… ')).toBe(true);
    expect(text.endsWith(' …')).toBe(true);
    const body = text.slice(2, -2);
    expect(body.length).toBeLessThanOrEqual(SNIPPET_LENGTH);
    expect(body.length).toBeGreaterThan(SNIPPET_LENGTH - 30);
    expect(long).toContain(body);
    expect(long[long.indexOf(body) - 1]).toBe(' ');
    expect(segments.filter((s) => s.bold).map((s) => s.text)).toEqual(expect.arrayContaining(['valeur', 'transactionnelle']));
  });

  it('keeps a short text whole, bolding the words as they are written', () => {
    expect(snippet('La procédure de dédouanement', ['dedouanement'])).toEqual([
      { text: 'La procédure de ', bold: false },
      { text: 'dédouanement', bold: true },
    ]);
    expect(snippet('L’œuvre du juge', ['oeuvre'])).toEqual([
      { text: 'L’', bold: false },
      { text: 'œuvre', bold: true },
      { text: ' du juge', bold: false },
    ]);
  });
});
