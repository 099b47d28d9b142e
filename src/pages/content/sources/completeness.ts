// Holds a chapter's written paragraphs against its ledger rows: every precise
// reference of a paragraph needs a row of its block, every row's reference
// must still stand in its paragraph. Used by the tests and the ledger script,
// never by the app.
import { isWritten, plainText, type Block } from '../../blocks';
import { articleParts, containsWords, findReferences, plainSpaces } from './references';
import { RULINGS, TEXTS } from './texts';
import type { LedgerRow, LegalText, Ref, Ruling } from './types';

/** The written paragraph of a block, or undefined for a fixed text or a gap. */
export function writtenText(block: Block | undefined): string | undefined {
  return block !== undefined && isWritten(block) ? plainText(block) : undefined;
}

const pointsAt = (ref: Ref | undefined, text: string): boolean => ref !== undefined && 'text' in ref && ref.text === text;

/** What is wrong between the chapter's paragraphs and its rows, one line each. */
export function ledgerFaults(blocks: readonly Block[], rows: readonly LedgerRow[]): string[] {
  const faults: string[] = [];
  blocks.forEach((block, i) => {
    const text = writtenText(block);
    if (text === undefined) return;
    const own = rows.filter((r) => r.block === i + 1);
    for (const found of findReferences(text)) {
      const covering = own.filter((r) => containsWords(r.cite, found.text));
      if (covering.length === 0) faults.push(`block ${i + 1}: « ${found.text} » has no row`);
      else if (found.named !== undefined && found.named in TEXTS && !covering.some((r) => pointsAt(r.ref, found.named!) || pointsAt(r.today, found.named!)))
        faults.push(`block ${i + 1}: « ${found.text} » names ${found.named}, but its rows point at another text`);
    }
  });
  for (const row of rows) {
    const text = writtenText(blocks[row.block - 1]);
    if (text === undefined) faults.push(`block ${row.block}: row « ${row.cite} » is not on a written paragraph`);
    else if (!containsWords(text, row.cite)) faults.push(`block ${row.block}: row « ${row.cite} » no longer in the paragraph`);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(row.checked)) faults.push(`block ${row.block}: row « ${row.cite} » has no version date`);
  }
  return faults;
}

/** How many precise references the chapter's paragraphs give. */
export function referenceCount(blocks: readonly Block[]): number {
  return blocks.reduce((n, b) => n + findReferences(writtenText(b) ?? '').length, 0);
}

/** The text of the ledger whose CELEX number an EU act's number gives (« règlement (CE) n° 116/2009 »). */
function actNamed(found: string): string | undefined {
  const m = /(\d{1,4})\/(\d{2,4})(?:\/(?:CEE|CE|UE))?$/.exec(found);
  if (m === null) return undefined;
  const type = /^directive/.test(found) ? 'L' : /^décision/.test(found) ? 'D' : 'R';
  // Regulations were numbered number/year until 2014 (« 952/2013 », « 2658/87 »), year/number since (« 2015/2446 »); directives and decisions year/number.
  const [first, second] = [Number(m[1]), Number(m[2])];
  const secondIsOldYear = m[2].length === 4 && second >= 1958 && second < 2015;
  const yearFirst = type !== 'R' || (m[1].length === 4 && first >= 2015 && first <= 2035 && m[2].length >= 3 && !secondIsOldYear);
  const [num, year] = yearFirst ? [m[2], m[1]] : [m[1], m[2]];
  const fullYear = year.length === 2 ? (Number(year) > 50 ? `19${year}` : `20${year}`) : year;
  const celex = `3${fullYear}${type}${num.padStart(4, '0')}`;
  return Object.entries(TEXTS as Record<string, LegalText>).find(([, t]) => t.celex === celex)?.[0];
}

/** The provisions and rulings a source's wording names, read as the ledger's rows would point at them. */
function named(source: string): Ref[] | undefined {
  const refs: Ref[] = [];
  const all = findReferences(source);
  // An act named after an article (« du règlement d’exécution (UE) 2015/2447 ») is that article's text, not a source of its own.
  const inArticle = (f: (typeof all)[number]): boolean =>
    all.some((a) => a.kind === 'article' && a !== f && f.start >= a.start && f.start + f.text.length <= a.start + a.text.length);
  for (const found of all) {
    if (found.kind !== 'article' && inArticle(found)) continue;
    const parts = articleParts(found);
    const ruling = Object.entries(RULINGS as Record<string, Ruling>).find(([, r]) => [r.number, ...(r.joined ?? [])].some((n) => containsWords(found.text, n)));
    const act = found.kind === 'eu act' ? actNamed(found.text) : undefined;
    if (parts !== undefined && found.named !== undefined) refs.push({ text: found.named, article: parts.article, ...(parts.detail === undefined ? {} : { detail: parts.detail }) });
    else if (ruling !== undefined) refs.push({ ruling: ruling[0] });
    else if (act !== undefined) refs.push({ text: act });
    else if (found.kind !== 'article') return undefined;
  }
  // A ruling named by its parties alone.
  for (const [key, r] of Object.entries(RULINGS as Record<string, Ruling>)) {
    if (r.name !== undefined && r.name.length >= 5 && source.includes(r.name) && !refs.some((ref) => 'ruling' in ref && ref.ruling === key)) refs.push({ ruling: key });
  }
  // A bare article (« ex-article 9 ») beside named ones is read with them.
  return refs.length === 0 ? undefined : refs;
}

// A source that names an article without its paragraph matches a row on any paragraph of it.
const sameRef = (row: Ref | undefined, source: Ref): boolean => {
  if (row === undefined) return false;
  if ('ruling' in row) return 'ruling' in source && row.ruling === source.ruling;
  return 'text' in source && row.text === source.text && row.article === source.article && (source.detail === undefined || row.detail === source.detail);
};

/**
 * The sources of a question that are not references of the blocks it points
 * at: each must be written as one of those blocks' rows writes its reference,
 * or name in full (with its text) a provision or ruling one of them points at
 * (an article named without its paragraph matches any paragraph of it).
 */
export function questionSourceFaults(rows: readonly LedgerRow[], question: { blocks: readonly number[]; sources: readonly string[] }): string[] {
  const own = rows.filter((r) => question.blocks.includes(r.block));
  return question.sources.filter((source) => {
    if (own.some((r) => plainSpaces(r.cite) === plainSpaces(source))) return false;
    const refs = named(source);
    return refs === undefined || !refs.every((ref) => own.some((r) => sameRef(r.ref, ref) || sameRef(r.today, ref)));
  });
}
