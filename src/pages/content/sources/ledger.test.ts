/*
 * Checks the ledger first with small fixed examples, then against the real chapters. The fixed
 * part covers the link builders, the reference finder and the comparison of rows with paragraphs,
 * so a fault there shows apart from a fault in the data. The last suite runs once per chapter: it
 * loads the rows on demand and holds them against the chapter's blocks, its questions, the
 * checkers' notes and the markdown file on disk. Editing a paragraph, a row, a note or a question
 * can thus fail a test here until the others agree with it again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { written, type Block } from '../../blocks';
import { CHAPTERS, type ChapterScreen } from '../../chapters';
import { loadQuestions } from '../questions';
import { CHAPTER_CHECKS, LEDGER_FILES } from './checks';
import { ledgerFaults, questionSourceFaults } from './completeness';
import { LEDGER_CHAPTERS, loadLedger } from './index';
import { conseilConstitutionnel, courDeCassation, curia, eurLex, legifrance, type OfficialLink } from './links';
import { ledgerMarkdown } from './markdown';
import { entryOf, referenceOf } from './present';
import { findReferences, plainSpaces } from './references';
import { ARTICLE_IDS, RULINGS, TEXTS } from './texts';
import { art, ruling, whole } from './rowParts';
import type { LedgerRow } from './types';

// The chapters whose ledger is still kept in markdown only: their
// completeness check is expected to fail until they are converted.
// None is left; a chapter added in markdown would be listed here.
const NOT_CONVERTED: ReadonlySet<ChapterScreen> = new Set<ChapterScreen>([]);

/**
 * Compared with the URL's host, which includes a port when it is not the default one, so the right
 * name on an unusual port fails too. A new site in links.ts needs its host added here.
 */
const OFFICIAL_HOSTS = new Set(['www.legifrance.gouv.fr', 'eur-lex.europa.eu', 'curia.europa.eu', 'www.courdecassation.fr', 'www.conseil-constitutionnel.fr']);

function expectOfficial(link: OfficialLink | undefined): void {
  // No link is an accepted answer: rulingLink and provisionLink return undefined when the ledger
  // holds no identifier they can use. A passing test therefore means that a link, where there is
  // one, is official, not that there is one.
  if (link === undefined) return;
  const url = new URL(link.url);
  expect(url.protocol).toBe('https:');
  expect(OFFICIAL_HOSTS).toContain(url.host);
  expect(url.username + url.password).toBe('');
}

describe('the links to the official texts', () => {
  // The links are built while the table is read, before a test runs, so a builder that throws here
  // stops the whole file and not one case. Some addresses differ from their identifiers: the ELI
  // date 2020-12-03 becomes 2020/12/3 because its parts pass through Number, and « 80-127 DC »
  // goes under 1981, the year of its date, not of its session.
  it.each<[string, OfficialLink, string]>([
    ['an article', legifrance({ article: 'LEGIARTI000029355359' }), 'https://www.legifrance.gouv.fr/codes/article_lc/LEGIARTI000029355359/'],
    ['an article at a date', legifrance({ article: 'LEGIARTI000006616043', at: '2002-12-31' }), 'https://www.legifrance.gouv.fr/codes/article_lc/LEGIARTI000006616043/2002-12-31/'],
    ['a section', legifrance({ code: 'LEGITEXT000006071570', section: 'LEGISCTA000006153206' }), 'https://www.legifrance.gouv.fr/codes/section_lc/LEGITEXT000006071570/LEGISCTA000006153206/'],
    ['a code at a date', legifrance({ code: 'LEGITEXT000006069565', at: '2016-06-30' }), 'https://www.legifrance.gouv.fr/codes/texte_lc/LEGITEXT000006069565/2016-06-30/'],
    ['a published text', legifrance({ published: 'JORFTEXT000000880207' }), 'https://www.legifrance.gouv.fr/loda/id/JORFTEXT000000880207/'],
    ['a numbered text by its ELI address', legifrance({ eli: { nature: 'loi', date: '2020-12-03', number: '2020-1508' } }), 'https://www.legifrance.gouv.fr/eli/loi/2020/12/3/2020-1508/jo/texte'],
    ['an EU act', eurLex({ celex: '01992R2913-20140101' }), 'https://eur-lex.europa.eu/legal-content/FR/TXT/?uri=CELEX%3A01992R2913-20140101'],
    ['a judgment by ECLI', eurLex({ ecli: 'ECLI:EU:C:1989:637' }), 'https://eur-lex.europa.eu/legal-content/FR/TXT/?uri=ecli%3AECLI%3AEU%3AC%3A1989%3A637'],
    ['a case', curia('C-26/88'), 'https://curia.europa.eu/juris/liste.jsf?num=C-26%2F88&language=fr'],
    ['a French ruling', courDeCassation('5fca56cd0a790c1ec36ddc07'), 'https://www.courdecassation.fr/decision/5fca56cd0a790c1ec36ddc07'],
    ['a decision of the Conseil constitutionnel, under the year it was given', conseilConstitutionnel('80-127 DC', '1981-01-20'), 'https://www.conseil-constitutionnel.fr/decision/1981/80127DC.htm'],
    ['a QPC decision', conseilConstitutionnel('2022-1010 QPC', '2022-09-22'), 'https://www.conseil-constitutionnel.fr/decision/2022/20221010QPC.htm'],
  ])('opens %s', (_what, link, url) => {
    expect(link.url).toBe(url);
    expectOfficial(link);
  });

  // Functions, not links, because these builders throw: the call has to happen inside the
  // assertion. The first case has the form of a Légifrance identifier and is refused for its
  // prefix alone; « 80-127 » does not match the decision pattern, which leaves its kind undefined.
  it.each<[string, () => OfficialLink]>([
    ['a section given as an article', () => legifrance({ article: 'LEGISCTA000006153206' })],
    ['an identifier with something after it', () => legifrance({ published: 'JORFTEXT000000880207/../../x' })],
    ['a date that is not one', () => legifrance({ code: 'LEGITEXT000006069565', at: '30/06/2016' })],
    ['a number that is a path', () => legifrance({ eli: { nature: 'loi', date: '2020-12-03', number: '2020-1508/../x' } })],
    ['a CELEX number with a query in it', () => eurLex({ celex: '31992R2913&x=1' })],
    ['a case number that is a path', () => curia('../C-26/88')],
    ['an address for an identifier', () => courDeCassation('https://example.com/')],
    ['a decision number that is a path', () => conseilConstitutionnel('80-127 DC/../x', '1981-01-20')],
    ['a decision without its kind', () => conseilConstitutionnel('80-127', '1981-01-20')],
  ])('refuses %s', (_what, build) => {
    expect(build).toThrow();
  });

  it('are https links to an official host for every text, ruling and article the ledger knows', () => {
    for (const key of Object.keys(TEXTS)) expectOfficial(referenceOf({ text: key }).link);
    for (const key of Object.keys(RULINGS)) expectOfficial(referenceOf({ ruling: key }).link);
    for (const key of Object.keys(ARTICLE_IDS)) {
      // The key is a text's key, a space, then the article's number. That number may hold spaces
      // itself, as « 150 VI et suivants » does, so the first word is split off and the rest joined
      // again.
      const [text, ...article] = key.split(' ');
      expectOfficial(referenceOf({ text, article: article.join(' ') }).link);
    }
  });
});

describe('the references a paragraph gives', () => {
  // The expected lists are in reading order and keep repeats, as toEqual compares both. An act
  // named after an article is found twice, once inside the article's reference and once by itself:
  // « article 2 de la décision (UE, Euratom) 2020/2053 » is followed by the decision alone.
  it.each<[string, string, string[]]>([
    ['an article with its code', 'L’article 414 du code des douanes punit.', ['article 414 du code des douanes']],
    ['the longer of two code names', 'l’article 29 du code des douanes communautaire (aujourd’hui article 70 du code des douanes de l’Union)', ['article 29 du code des douanes communautaire', 'article 70 du code des douanes de l’Union']],
    ['a paragraph and point, and a comma before the code', 'l’article 221, paragraphe 3, du code des douanes communautaire ; (article 32, paragraphe 1, c)) ; l’article 410, 2, d), vise ; (article 262, I, 1°, du code général des impôts)', ['article 221, paragraphe 3, du code des douanes communautaire', 'article 32, paragraphe 1, c)', 'article 410, 2, d)', 'article 262, I, 1°, du code général des impôts']],
    ['a list of articles', 'les délits des articles 414, 414-2 et 415 encourent', ['articles 414, 414-2 et 415']],
    ['treaty articles', 'article 30 CE (ex-article 36, aujourd’hui article 36 TFUE)', ['article 30 CE', 'ex-article 36', 'article 36 TFUE']],
    ['letters and numerals in article numbers', 'article L. 212-1 ; article 181 bis ; articles 150 VI et suivants ; article VII du GATT', ['article L. 212-1', 'article 181 bis', 'articles 150 VI et suivants', 'article VII du GATT']],
    ['EU acts', 'le règlement (CEE) n° 2913/92, la directive 91/680/CEE et le règlement d’exécution (UE) 2015/2447', ['règlement (CEE) n° 2913/92', 'directive 91/680/CEE', 'règlement d’exécution (UE) 2015/2447']],
    ['cases and appeals', 'Brother, C-26/88 ; Dassonville, affaire 8/74 ; Van Gend en Loos (26/62) ; Cass. crim., n° 10-80.895', ['C-26/88', 'affaire 8/74', '26/62', 'n° 10-80.895']],
    ['several paragraphs of an article, each with its point', 'l’article 76, paragraphes 1, c), et 3, du code des douanes communautaire ; (article 211, paragraphes 3 et 4, a))', ['article 76, paragraphes 1, c), et 3, du code des douanes communautaire', 'article 211, paragraphes 3 et 4, a)']],
    ['a point written « sous b) » or as a bare letter', 'l’article 220, paragraphe 2, sous b), du code des douanes communautaire ; l’article 133, d, du code des douanes communautaire', ['article 220, paragraphe 2, sous b), du code des douanes communautaire', 'article 133, d, du code des douanes communautaire']],
    ['a list of articles with their points', 'les articles 4, point 17, et 59 et suivants du code communautaire, aujourd’hui articles 5, point 12, et 158 du code des douanes de l’Union', ['articles 4, point 17, et 59 et suivants du code communautaire', 'articles 5, point 12, et 158 du code des douanes de l’Union']],
    ['lists of EU acts of one kind', 'les règlements délégué et d’exécution (UE) 2015/2446 et 2015/2447 ; les règlements délégué (UE) 2015/2446 et d’exécution (UE) 2015/2447', ['règlements délégué et d’exécution (UE) 2015/2446 et 2015/2447', 'règlements délégué (UE) 2015/2446 et d’exécution (UE) 2015/2447']],
    ['an act of two institutions, alone and after an article', 'la décision (UE, Euratom) 2020/2053 du Conseil ; l’article 2 de la décision (UE, Euratom) 2020/2053', ['décision (UE, Euratom) 2020/2053', 'article 2 de la décision (UE, Euratom) 2020/2053', 'décision (UE, Euratom) 2020/2053']],
    ['decisions of the Conseil constitutionnel', '(décision n° 80-127 DC du 20 janvier 1981) ; la décision n° 2022-1010 QPC a censuré ; (n° 2016-537 QPC)', ['décision n° 80-127 DC du 20 janvier 1981', 'décision n° 2022-1010 QPC', 'n° 2016-537 QPC']],
    ['statutes and decrees by number or date', 'la loi n° 66-1008 du 28 décembre 1966, les décrets du 9 septembre 1939 et la loi de finances (n° 61-1396)', ['loi n° 66-1008 du 28 décembre 1966', 'décrets du 9 septembre 1939', 'n° 61-1396']],
  ])('finds %s', (_what, paragraph, expected) => {
    expect(findReferences(paragraph).map((f) => f.text)).toEqual(expected);
  });

  // The completeness test holds a row to the text named after its article: a name the finder cut off goes unchecked.
  it.each([
    ['article 76, paragraphes 1, c), et 3, du code des douanes communautaire', 'cdc'],
    ['article 220, paragraphe 2, sous b), du code des douanes communautaire', 'cdc'],
    ['articles 4, point 17, et 59 et suivants du code communautaire', 'cdc'],
    ['articles 5, point 12, et 158 du code des douanes de l’Union', 'cdu'],
  ])('reads « %s » as naming %s', (paragraph, key) => {
    // The one-element list also proves that a list of articles is read as a single reference, with
    // the code named at its end standing for the whole of it.
    expect(findReferences(paragraph).map((f) => f.named)).toEqual([key]);
  });

  it.each([
    ['words that are not references', 'Les articles de bijouterie, un article par article, la loi de 1816 et le décret de Berlin.'],
    ['amounts and dates', 'Le seuil est de 10 000 euros, 3 % de la valeur, depuis le 1er janvier 1993.'],
  ])('finds nothing in %s', (_what, paragraph) => {
    expect(findReferences(paragraph)).toEqual([]);
  });

  it('reads the page’s no-break spaces as plain ones', () => {
    const block = written('Body', 'Le règlement (CEE) n° 2913/92 : voir l’article 414 du code des douanes.');
    const text = block.kind === 'TextBlock' ? block.text : '';
    // Makes sure the example really holds a no-break space, put there by written(). Without this
    // the next assertion could pass on plain spaces and prove nothing.
    expect(text).toContain('\u00a0');
    expect(findReferences(text).map((f) => f.text)).toEqual(['règlement (CEE) n° 2913/92', 'article 414 du code des douanes']);
  });
});

describe('a ledger held against its chapter', () => {
  // The heading reads like a reference but is not written text, so it needs no row. It still
  // counts as block 1, which makes the paragraph block 2, the default of the row helper below.
  const blocks: Block[] = [
    { kind: 'TextBlock', style: 'Heading', text: 'Article 1 (a fixed heading)', written: false },
    written('Body', 'La valeur (article 29 du code des douanes communautaire, aujourd’hui article 70 du code des douanes de l’Union) ; voir l’article 38 du code des douanes.'),
  ];
  // The extra fields are spread last and so replace the defaults. The default date has the valid
  // form, which keeps a version date fault out of the cases about something else.
  const row = (cite: string, ref: LedgerRow['ref'], extra: Partial<LedgerRow> = {}): LedgerRow => ({ block: 2, cite, ref, checked: '2026-12-20', ...extra });
  // Article 70 has its own row although the first row already points to it as today's text: a
  // reference is covered by a row's citation, not by what the row points at.
  const complete = [
    row('article 29 du code des douanes communautaire', art('cdc', '29'), { today: art('cdu', '70') }),
    row('article 70 du code des douanes de l’Union', art('cdu', '70')),
    row('article 38 du code des douanes', art('douanes', '38')),
  ];

  it('passes when every reference has its row', () => {
    expect(ledgerFaults(blocks, complete)).toEqual([]);
  });

  it.each<[string, LedgerRow[], string]>([
    ['a reference without a row', complete.slice(0, 2), 'block 2: « article 38 du code des douanes » has no row'],
    ['a row whose reference has gone', [...complete, row('article 414 du code des douanes', art('douanes', '414'))], 'block 2: row « article 414 du code des douanes » no longer in the paragraph'],
    ['a row that points at another text than the one named', [complete[0], complete[1], row('article 38 du code des douanes', art('cdc', '38'))], 'block 2: « article 38 du code des douanes » names douanes, but its rows point at another text'],
    ['a row on a fixed text', [...complete, { ...complete[2], block: 1, cite: 'Article 1' }], 'block 1: row « Article 1 » is not on a written paragraph'],
    ['a row without its version date', [complete[0], complete[1], { ...complete[2], checked: 'décembre 2026' }], 'block 2: row « article 38 du code des douanes » has no version date'],
  ])('fails for %s', (_what, rows, fault) => {
    // The whole list is compared, so one broken rule must give one message and no second. In the
    // wrong text case the citation does cover article 38, and the fault comes from its row
    // pointing at cdc where the paragraph names douanes.
    expect(ledgerFaults(blocks, rows)).toEqual([fault]);
  });

  it.each<[string, string, string[]]>([
    ['as its row writes it', 'article 38 du code des douanes', []],
    ['in full, with its text', 'article 70 du code des douanes de l’Union', []],
    ['in full, a paragraph of an article its rows cite whole', 'article 29, paragraphe 1, du code des douanes communautaire', ['article 29, paragraphe 1, du code des douanes communautaire']],
    ['another article of the same text', 'article 71 du code des douanes de l’Union', ['article 71 du code des douanes de l’Union']],
    ['the same article of another text', 'article 38 du code des douanes de l’Union', ['article 38 du code des douanes de l’Union']],
    ['a reference by its number alone', 'article 38', ['article 38']],
  ])('takes a question’s source written %s', (_what, source, faults) => {
    // The match on paragraphs runs one way. A source naming article 29 alone would match a row on
    // one paragraph of it, but a source naming paragraph 1 does not match a row on the whole
    // article. « article 38 » fails because it names no text and is not written as its row writes
    // it.
    expect(questionSourceFaults(complete, { blocks: [2], sources: [source] })).toEqual(faults);
    // Another block's rows never stand for it.
    expect(questionSourceFaults(complete, { blocks: [1], sources: [source] })).toEqual([source]);
  });

  it('takes a question’s source that names a ruling by its parties, a joined case or its number, or an act by its number', () => {
    const rows: LedgerRow[] = [
      row('C-267/91', ruling('keck')),
      row('règlement (CE) n° 116/2009', whole('r116_2009')),
      row('décision n° 80-127 DC du 20 janvier 1981', ruling('dc80_127')),
      row('décision (UE, Euratom) 2020/2053', whole('dec2020_2053')),
    ];
    // Different routes lead to a row here. Both Keck numbers resolve to one ruling, and the second
    // source has no case number, so the parties' name finds it. « 116/2009 » is read as number
    // then year, giving CELEX 32009R0116, while a decision is read year first, so « 2020/2053 »
    // gives 32020D2053.
    const sources = ['arrêt Keck et Mithouard (C-267/91 et C-268/91)', 'Keck et Mithouard, 24 novembre 1993', 'règlement (CE) n° 116/2009 du 18 décembre 2008', 'n° 80-127 DC', 'décision 2020/2053'];
    expect(questionSourceFaults(rows, { blocks: [2], sources })).toEqual([]);
    // A source is returned unless all it names is pointed at by a row of the block, so a ruling
    // known to the ledger still fails without such a row. « 80-12 DC » checks that numbers are
    // compared whole, since it begins like « 80-127 DC ».
    const others = ['arrêt Dassonville (8/74)', 'règlement (CE) n° 1889/2005', 'décision n° 80-12 DC', 'décision n° 2022-1010 QPC'];
    expect(questionSourceFaults(rows, { blocks: [2], sources: others })).toEqual(others);
  });

  it('takes « article 2 » for a reference of its own beside « article 29 »', () => {
    const paragraph = [written('Body', 'L’article 29 du code des douanes communautaire et son article 2.')];
    // A plain substring test would find « article 2 » inside the row's « article 29 » and call it
    // covered. containsWords compares whole words, so the reference is reported.
    expect(ledgerFaults(paragraph, [{ ...complete[0], block: 1, today: undefined }])).toEqual(['block 1: « article 2 » has no row']);
  });
});

// The title fills the suite's name and the chapter itself is passed on to the body, which runs
// while tests are being registered. That is why the choices on converted below can decide which
// tests exist.
describe.each(CHAPTERS.map((c) => [c.title, c] as const))('%s', (_title, chapter) => {
  const converted = !NOT_CONVERTED.has(chapter.screen);

  it(converted ? 'has its ledger as data' : 'has its ledger in markdown only', () => {
    // Ties the list above to the loaders in index.ts: adding a loader for a chapter still listed
    // as not converted fails here, and so does a chapter with neither.
    expect(LEDGER_CHAPTERS.has(chapter.screen)).toBe(converted);
  });

  // it.failing passes while its body fails. Without a loader the rows are empty and the references
  // are reported as uncovered, as expected; once the rows are complete the test turns red until
  // the chapter leaves the list.
  (converted ? it : it.failing)('has a ledger row for every reference of its paragraphs, and none left over', async () => {
    const rows = (await loadLedger(chapter.screen)) ?? [];
    expect(ledgerFaults(await chapter.load(), rows)).toEqual([]);
  });

  // The tests below read rows and notes that a chapter kept in markdown does not have, so they are
  // not registered for it.
  if (!converted) return;

  it('gives each question sources that are ledger rows of its blocks', async () => {
    const rows = (await loadLedger(chapter.screen)) ?? [];
    // The question's id is put before each faulty source, since the chapter's questions are
    // checked together in one list.
    const faults = (await loadQuestions(chapter.screen)).flatMap((q) => questionSourceFaults(rows, q).map((source) => `${q.id}: ${source}`));
    expect(faults).toEqual([]);
  });

  it('links every row to an official text over https', async () => {
    for (const row of (await loadLedger(chapter.screen)) ?? []) {
      const entry = entryOf(row);
      expectOfficial(entry.link);
      expectOfficial(entry.today?.link);
    }
  });

  it('has one checkers’ note for each of its citations, and its markdown view is current', async () => {
    const rows = (await loadLedger(chapter.screen)) ?? [];
    const checks = CHAPTER_CHECKS[chapter.screen];
    if (checks === undefined) throw new Error(`No checkers’ notes for ${chapter.screen}`);
    // Rows sharing a block and a citation count once, but the block is part of the key: « article
    // 133 CE » in blocks 9 and 41 of the Introduction needs two notes. The notes are not reduced
    // in the same way, so a note written twice fails. Both sides are sorted, which leaves the
    // notes' order free.
    const cites = [...new Set(rows.map((r) => `${r.block} ${r.cite}`))];
    expect(checks.notes.map((n) => `${n.block} ${n.cite}`).sort()).toEqual(cites.sort());
    const community = new Set(rows.filter((r) => r.today !== undefined).map((r) => plainSpaces(entryOf(r).citation)));
    // A correspondence entry must name a provision that some row cites and follows with a today.
    // The provision is put in both objects so that a failure shows which one is not cited.
    for (const c of checks.correspondence) expect({ provision: c.provision, cited: community.has(plainSpaces(c.provision)) }).toEqual({ provision: c.provision, cited: true });
    const file = LEDGER_FILES[chapter.screen];
    const onDisk = readFileSync(join(__dirname, `${file}.md`), 'utf8');
    // The comparison is exact, spaces and line ends included. A change to the rows, the notes, the
    // chapter's title or ledgerMarkdown means the markdown file has to be made again.
    expect(onDisk).toBe(ledgerMarkdown(chapter.title, file, rows, checks));
  });
});
