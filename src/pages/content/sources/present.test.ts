/*
 * Checks how ledger rows turn into what a reader sees, from one reference up to a whole chapter.
 * The same six rows feed the paragraph, copied-text and chapter tests, so changing one of them
 * shifts several expectations. They put a repeated article, its later provision and an unrelated
 * ruling side by side, to exercise merging and dropping. Names, dates and identifiers come from
 * the real registry in texts.ts, not from mocks, so rewording an entry there can fail a test here.
 */
import { chapterSources, citationText, frenchDate, paragraphSources, referenceOf } from './present';
import { art, ruling } from './rowParts';
import type { LedgerRow } from './types';

/**
 * Unlike the row of rowParts.ts, this one fixes the checked date and takes today as its fourth
 * argument; without it the property is left out.
 */
const row = (block: number, cite: string, ref: LedgerRow['ref'], today?: LedgerRow['ref']): LedgerRow => ({
  block,
  cite,
  ref,
  ...(today === undefined ? {} : { today }),
  checked: '2026-12-20',
});

// Two paragraphs in the way the course cites: a Community-era article with
// today's beside it, a paragraph of the same article further on, a national
// article, a ruling.
const ROWS: LedgerRow[] = [
  row(2, 'article 29 du code des douanes communautaire', art('cdc', '29'), art('cdu', '70')),
  row(2, 'article 70 du code des douanes de l’Union', art('cdu', '70')),
  row(2, 'article 29, paragraphe 3, a)', art('cdc', '29', '§ 3, a)'), art('cdu', '70', '§ 2')),
  row(3, 'article 414', art('douanes', '414')),
  row(3, 'C-1/18', ruling('oribalt')),
  row(5, 'article 29, paragraphe 2', art('cdc', '29', '§ 2'), art('cdu', '70', '§ 3, d)')),
];

describe('a reference in the usual French form', () => {
  it.each([
    [art('douanes', '414'), 'C. douanes, art. 414', 'Code des douanes, article 414'],
    [art('cdc', '29', '§ 3, a)'), 'CDC, art. 29, § 3, a)', 'Code des douanes communautaire (règlement (CEE) n° 2913/92 du Conseil du 12 octobre 1992), article 29, § 3, a)'],
    [art('consommation', 'L. 212-1'), 'C. consom., art. L. 212-1', 'Code de la consommation, article L. 212-1'],
    [ruling('oribalt'), 'CJUE, 20 juin 2019, Oribalt Rīga, aff. C-1/18', 'Cour de justice de l’Union européenne, 20 juin 2019, Oribalt Rīga, affaire C-1/18'],
  ])('%j', (ref, citation, name) => {
    const shown = referenceOf(ref);
    expect(shown.citation).toBe(citation);
    // Official names carry a no-break space after « n° »; turning it into a plain one lets the
    // table above use ordinary spaces.
    expect(shown.name.replace(/\u00a0/g, ' ')).toBe(name);
  });

  it('writes the first of the month as French does', () => {
    expect([frenchDate('2014-01-01', 'short'), frenchDate('1989-12-13', 'short'), frenchDate('1989-12-13')]).toEqual(['1er janv. 2014', '13 déc. 1989', '13 décembre 1989']);
  });

  it('keeps the no-break space after « n° » in an official name', () => {
    expect(referenceOf(art('cdc', '29')).name).toContain('n°\u00a02913/92');
  });
});

describe('a paragraph’s sources', () => {
  it('lists each reference once, today’s provision with its Community-era one', () => {
    const shown = paragraphSources(ROWS, 2).map((e) => [e.citation, e.today?.citation]);
    // Block 2 has three rows but two entries: the bare CDU article 70 is already the first row's
    // today.
    expect(shown).toEqual([
      ['CDC, art. 29', 'CDU, art. 70'],
      ['CDC, art. 29, § 3, a)', 'CDU, art. 70, § 2'],
    ]);
  });

  it('is empty for a paragraph that cites nothing', () => {
    expect(paragraphSources(ROWS, 4)).toEqual([]);
  });

  it('are copied after the paragraph, with today’s provision', () => {
    const entries = [...paragraphSources(ROWS, 2).slice(0, 1), ...paragraphSources(ROWS, 3)];
    expect(citationText('Le texte.', entries)).toBe(
      'Le texte.\n\nCDC, art. 29 (aujourd’hui CDU, art. 70) ; C. douanes, art. 414 ; CJUE, 20 juin 2019, Oribalt Rīga, aff. C-1/18.',
    );
    expect(citationText('Le texte.', [])).toBe('Le texte.');
  });
});

describe('a chapter’s sources', () => {
  it('names each article once, whatever paragraph of it a block cites, grouped by kind, with its blocks', () => {
    const groups = chapterSources(ROWS).map((g) => [g.title, g.references.map((r) => [r.reference.citation, r.today?.citation, r.blocks])]);
    // Blocks 2 and 5 cite article 29 in three rows, two of them with a paragraph; without it they
    // share one key, hence [2, 5].
    expect(groups).toEqual([
      ['Codes', [['C. douanes, art. 414', undefined, [3]]]],
      ['Règlements européens', [['CDC, art. 29', 'CDU, art. 70', [2, 5]]]],
      ['Jurisprudence', [['CJUE, 20 juin 2019, Oribalt Rīga, aff. C-1/18', undefined, [3]]]],
    ]);
  });

  it('lists on its own today’s provision where a block cites it by itself', () => {
    // The dropping works block by block: block 7 has no Community-era row giving article 70 as its
    // today, so the article gets its own line.
    const groups = chapterSources([...ROWS, row(7, 'article 70 du code des douanes de l’Union', art('cdu', '70'))]);
    const regulations = groups.find((g) => g.kind === 'regulation')?.references.map((r) => [r.reference.citation, r.blocks]);
    expect(regulations).toEqual([
      ['CDC, art. 29', [2, 5]],
      ['CDU, art. 70', [7]],
    ]);
  });
});
