// What a reader sees of the ledger: each reference's official name, its
// citation in the usual French form, its link, and today's provision for a
// Community-era one; a paragraph's references, a chapter's, and the citation
// « Copier la citation » copies.
import { frenchTypography } from '../../blocks';
import { provisionLink, rulingLink, type OfficialLink } from './links';
import { articleIdOf, rulingOf, textOf } from './texts';
import type { Court, LedgerRow, ProvisionRef, Ref, Ruling, SourceKind } from './types';

/** One provision or ruling as the sheet and the « Sources » tab show it. */
export interface Reference {
  /** The same for every row that points at the same provision (article, paragraph and point). */
  readonly key: string;
  readonly kind: SourceKind;
  /** Its official name: « Code des douanes, article 414 ». */
  readonly name: string;
  /** In the usual French form: « C. douanes, art. 414 ». */
  readonly citation: string;
  /** Its official identifier: LEGIARTI, LEGISCTA, LEGITEXT or JORFTEXT, CELEX, ECLI or case number. */
  readonly identifier: string | undefined;
  readonly link: OfficialLink | undefined;
}

/** A reference of a paragraph, with today's provision for a Community-era one. */
export interface SourceEntry extends Reference {
  readonly today: Reference | undefined;
  /** The date of the version checked (ISO). */
  readonly checked: string;
}

const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
const SHORT_MONTHS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juill.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];

/** « 20 juin 2019 », « 1er janv. 2014 » (short: as a citation writes it). */
export function frenchDate(iso: string, form: 'long' | 'short' = 'long'): string {
  const [year, month, day] = iso.split('-').map(Number);
  const months = form === 'long' ? MONTHS : SHORT_MONTHS;
  return `${day === 1 ? '1er' : String(day)} ${months[month - 1]} ${year}`;
}

const COURTS: Record<Court, string> = {
  CJCE: 'Cour de justice des Communautés européennes',
  CJUE: 'Cour de justice de l’Union européenne',
  TPICE: 'Tribunal de première instance des Communautés européennes',
  'Trib. UE': 'Tribunal de l’Union européenne',
  'Cass. crim.': 'Cour de cassation, chambre criminelle',
  'Cass. com.': 'Cour de cassation, chambre commerciale',
  'Cass. ch. mixte': 'Cour de cassation, chambre mixte',
  'Cass. ass. plén.': 'Cour de cassation, assemblée plénière',
  CE: 'Conseil d’État',
  'CE, ass.': 'Conseil d’État, assemblée',
  'Cons. const.': 'Conseil constitutionnel',
};

const EU_COURTS: ReadonlySet<Court> = new Set<Court>(['CJCE', 'CJUE', 'TPICE', 'Trib. UE']);

function rulingNames(r: Ruling): { name: string; citation: string } {
  const eu = EU_COURTS.has(r.court);
  const name = r.name === undefined ? [] : [r.name];
  const number = eu ? ['affaire', 'aff.'] : r.court.startsWith('Cass.') ? ['pourvoi n°', 'n°'] : r.court === 'Cons. const.' ? ['décision n°', 'n°'] : ['n°', 'n°'];
  return {
    name: [COURTS[r.court], frenchDate(r.date), ...name, `${number[0]} ${r.number}`].join(', '),
    citation: [r.court, frenchDate(r.date, 'short'), ...name, `${number[1]} ${r.number}`].join(', '),
  };
}

function keyOf(ref: Ref): string {
  return 'ruling' in ref ? `ruling ${ref.ruling}` : [ref.text, ref.article ?? '', ref.detail ?? ''].join(' | ');
}

function provisionNames(ref: ProvisionRef): { name: string; citation: string } {
  const text = textOf(ref.text);
  if (ref.article === undefined) return { name: text.name, citation: text.short };
  const plural = /\s(?:à|et)\s/.test(ref.article);
  const detail = ref.detail === undefined ? '' : `, ${ref.detail}`;
  return {
    name: `${text.name}, ${plural ? 'articles' : 'article'} ${ref.article}${detail}`,
    citation: `${text.short}, art. ${ref.article}${detail}`,
  };
}

function identifierOf(ref: Ref): string | undefined {
  if ('ruling' in ref) {
    const r = rulingOf(ref.ruling);
    return r.ecli ?? r.celex ?? r.number;
  }
  const text = textOf(ref.text);
  const id = articleIdOf(ref);
  if (id !== undefined) return 'legiarti' in id ? id.legiarti : id.legiscta;
  return text.legitext ?? text.jorftext ?? (text.eli === undefined ? undefined : `${text.eli.nature} n° ${text.eli.number}`) ?? text.celexThen ?? text.celex;
}

export function referenceOf(ref: Ref): Reference {
  if ('ruling' in ref) {
    const r = rulingOf(ref.ruling);
    const names = rulingNames(r);
    return { key: keyOf(ref), kind: 'ruling', name: frenchTypography(names.name), citation: frenchTypography(names.citation), identifier: identifierOf(ref), link: rulingLink(r) };
  }
  const text = textOf(ref.text);
  const names = provisionNames(ref);
  return {
    key: keyOf(ref),
    kind: text.kind,
    name: frenchTypography(names.name),
    citation: frenchTypography(names.citation),
    identifier: identifierOf(ref),
    link: provisionLink(ref, text, articleIdOf(ref)),
  };
}

export function entryOf(row: LedgerRow): SourceEntry {
  return { ...referenceOf(row.ref), today: row.today === undefined ? undefined : referenceOf(row.today), checked: row.checked };
}

/**
 * A paragraph's references, each once, in the order the paragraph cites
 * them. A reference that the paragraph gives only as today's provision of a
 * Community-era one it cites (« (aujourd’hui article 70 du code des douanes
 * de l’Union) ») is shown with it, not again on its own.
 */
export function paragraphSources(rows: readonly LedgerRow[], block: number): SourceEntry[] {
  const own = rows.filter((r) => r.block === block);
  const todays = new Set(own.flatMap((r) => (r.today === undefined ? [] : [keyOf(r.today)])));
  const seen = new Set<string>();
  const entries: SourceEntry[] = [];
  for (const row of own) {
    const key = keyOf(row.ref);
    if (seen.has(key) || (row.today === undefined && todays.has(key))) continue;
    seen.add(key);
    entries.push(entryOf(row));
  }
  return entries;
}

/** What « Copier la citation » copies: the paragraph, then its references (« C. douanes, art. 414 ; CJCE, … »). */
export function citationText(paragraph: string, entries: readonly SourceEntry[]): string {
  if (entries.length === 0) return paragraph;
  const refs = entries.map((e) => (e.today === undefined ? e.citation : `${e.citation} (aujourd’hui ${e.today.citation})`));
  return `${paragraph}\n\n${refs.join(' ; ')}.`;
}

/** The order of the « Sources » tab's groups, with their titles. */
export const KINDS: readonly (readonly [SourceKind, string])[] = [
  ['code', 'Codes'],
  ['regulation', 'Règlements européens'],
  ['directive', 'Directives'],
  ['treaty', 'Traités'],
  ['agreement', 'Accords internationaux'],
  ['statute', 'Lois et ordonnances'],
  ['decree', 'Décrets et arrêtés'],
  ['circular', 'Circulaires'],
  ['ruling', 'Jurisprudence'],
];

export interface ChapterReference {
  readonly reference: Reference;
  readonly today: Reference | undefined;
  /** The blocks that cite it, counted from 1 after the chapter head, in order. */
  readonly blocks: readonly number[];
}

export interface KindGroup {
  readonly kind: SourceKind;
  readonly title: string;
  readonly references: readonly ChapterReference[];
}

/** Without its paragraph and point: the chapter's list names each article once. */
function articleOnly(ref: Ref): Ref {
  if ('ruling' in ref || ref.detail === undefined) return ref;
  const { detail: _detail, ...rest } = ref;
  return rest;
}

/**
 * Every reference of a chapter once (an article once, whatever paragraph of
 * it a block cites), grouped by kind, in the order the chapter first cites
 * them, each with the blocks that cite it. A reference the chapter gives
 * only as today's provision of a Community-era one is listed with it.
 */
export function chapterSources(rows: readonly LedgerRow[]): KindGroup[] {
  const todays = new Set(rows.flatMap((r) => (r.today === undefined ? [] : [`${r.block} ${keyOf(articleOnly(r.today))}`])));
  const byKey = new Map<string, { reference: Reference; today: Reference | undefined; blocks: number[] }>();
  for (const row of rows) {
    const ref = articleOnly(row.ref);
    const key = keyOf(ref);
    if (row.today === undefined && todays.has(`${row.block} ${key}`)) continue;
    const today = row.today === undefined ? undefined : referenceOf(articleOnly(row.today));
    const found = byKey.get(key);
    if (found === undefined) byKey.set(key, { reference: referenceOf(ref), today, blocks: [row.block] });
    else {
      if (!found.blocks.includes(row.block)) found.blocks.push(row.block);
      // The article's own successor, where a row gives it without a paragraph.
      if (row.ref === ref) found.today = today ?? found.today;
    }
  }
  const all = [...byKey.values()].map((r) => ({ ...r, blocks: [...r.blocks].sort((a, b) => a - b) }));
  return KINDS.flatMap(([kind, title]) => {
    const references = all.filter((r) => r.reference.kind === kind);
    return references.length === 0 ? [] : [{ kind, title, references }];
  });
}
