// The links to the official texts, built only from the identifiers in the
// ledger's own data: one function per host, each of which checks the form of
// the identifiers it is given, so that nothing else can become a link.
import type { ArticleId, LegalText, ProvisionRef, Ruling } from './types';

export type OfficialHost = 'Légifrance' | 'EUR-Lex' | 'CURIA' | 'Cour de cassation' | 'Conseil constitutionnel';

export interface OfficialLink {
  readonly host: OfficialHost;
  readonly url: string;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const LEGIFRANCE_ID = /^(LEGIARTI|LEGISCTA|LEGITEXT|JORFTEXT|JURITEXT|CETATEXT|CONSTEXT)\d{12}$/;
// Sector, year, type of act, number; a consolidated version adds its date.
const CELEX = /^[0-9][0-9]{4}[A-Z]{1,2}[0-9]{3,4}[A-Z]?(\([0-9]{2}\))?(-[0-9]{8})?$/;
const ECLI = /^ECLI:EU:[CTF]:\d{4}:\d{1,4}$/;
const CASE_NUMBER = /^([CTF]-)?\d{1,4}\/\d{2}$/;
const JUDILIBRE_ID = /^[0-9a-f]{24}$/;
const ACT_NUMBER = /^\d{2,4}-\d{1,5}$/;
// A decision of the Conseil constitutionnel: its session's year, its number, its kind (« 80-127 DC », « 2022-1010 QPC »).
const DECISION_NUMBER = /^(\d{2}|\d{4})-(\d{1,5}) (DC|QPC|L|LP|FNR|I)$/;

function checked(value: string, form: RegExp, what: string): string {
  if (!form.test(value)) throw new Error(`Not a ${what}: ${value}`);
  return value;
}

/**
 * What Légifrance opens: an article, a section of a code, a code (at a date
 * where one is given), a text as published (by its JORFTEXT, or by its ELI
 * address for a numbered text), or a ruling.
 */
export type LegifranceTarget =
  | { readonly article: string; readonly at?: string }
  | { readonly code: string; readonly section: string; readonly at?: string }
  | { readonly code: string; readonly at?: string }
  | { readonly published: string }
  | { readonly eli: NonNullable<LegalText['eli']> }
  | { readonly ruling: string };

export function legifrance(target: LegifranceTarget): OfficialLink {
  const id = (value: string, prefix: string): string => {
    checked(value, LEGIFRANCE_ID, 'Légifrance identifier');
    if (!value.startsWith(prefix)) throw new Error(`Not a ${prefix} identifier: ${value}`);
    return value;
  };
  const at = (date: string | undefined): string => (date === undefined ? '' : `${checked(date, DATE, 'date')}/`);
  const base = 'https://www.legifrance.gouv.fr';
  let path: string;
  if ('article' in target) path = `/codes/article_lc/${id(target.article, 'LEGIARTI')}/${at(target.at)}`;
  else if ('section' in target)
    path = `/codes/section_lc/${id(target.code, 'LEGITEXT')}/${id(target.section, 'LEGISCTA')}/${at(target.at)}`;
  else if ('code' in target) path = `/codes/texte_lc/${id(target.code, 'LEGITEXT')}/${at(target.at)}`;
  else if ('published' in target) path = `/loda/id/${id(target.published, 'JORFTEXT')}/`;
  else if ('eli' in target) {
    const { nature, date, number } = target.eli;
    if (!['loi', 'ordonnance', 'decret'].includes(nature)) throw new Error(`Not a nature of text: ${nature}`);
    const [y, m, d] = checked(date, DATE, 'date').split('-').map(Number);
    path = `/eli/${nature}/${y}/${m}/${d}/${checked(number, ACT_NUMBER, 'number of a text')}/jo/texte`;
  }
  else {
    const ruling = checked(target.ruling, LEGIFRANCE_ID, 'Légifrance identifier');
    const fund = ruling.startsWith('JURITEXT') ? 'juri' : ruling.startsWith('CETATEXT') ? 'ceta' : ruling.startsWith('CONSTEXT') ? 'cons' : null;
    if (fund === null) throw new Error(`Not a ruling on Légifrance: ${ruling}`);
    path = `/${fund}/id/${ruling}`;
  }
  return { host: 'Légifrance', url: base + path };
}

/** An act, a treaty article or a judgment by its CELEX number, or a judgment by its ECLI, in French. */
export function eurLex(target: { readonly celex: string } | { readonly ecli: string }): OfficialLink {
  const uri = 'celex' in target ? `CELEX:${checked(target.celex, CELEX, 'CELEX number')}` : `ecli:${checked(target.ecli, ECLI, 'ECLI')}`;
  return { host: 'EUR-Lex', url: `https://eur-lex.europa.eu/legal-content/FR/TXT/?uri=${encodeURIComponent(uri)}` };
}

/** The Court of Justice's page of a case, by its number. */
export function curia(caseNumber: string): OfficialLink {
  const num = encodeURIComponent(checked(caseNumber, CASE_NUMBER, 'case number'));
  return { host: 'CURIA', url: `https://curia.europa.eu/juris/liste.jsf?num=${num}&language=fr` };
}

/** A ruling of the Cour de cassation on its own site, by its Judilibre identifier. */
export function courDeCassation(judilibreId: string): OfficialLink {
  return { host: 'Cour de cassation', url: `https://www.courdecassation.fr/decision/${checked(judilibreId, JUDILIBRE_ID, 'Judilibre identifier')}` };
}

/**
 * A decision of the Conseil constitutionnel on its own site, by its number
 * and the date it was given: the address names the year of the decision,
 * not the session's (« 80-127 DC » of 20 January 1981 is under 1981).
 */
export function conseilConstitutionnel(number: string, date: string): OfficialLink {
  const [, session, n, kind] = DECISION_NUMBER.exec(number) ?? [];
  if (kind === undefined) throw new Error(`Not a decision's number: ${number}`);
  const year = checked(date, DATE, 'date').slice(0, 4);
  return { host: 'Conseil constitutionnel', url: `https://www.conseil-constitutionnel.fr/decision/${year}/${session}${n}${kind}.htm` };
}

/** The link to a ruling: its text on EUR-Lex where the ledger holds its CELEX number or ECLI, else the court's own record. */
export function rulingLink(ruling: Ruling): OfficialLink | undefined {
  if (ruling.celex !== undefined) return eurLex({ celex: ruling.celex });
  if (ruling.ecli !== undefined) return eurLex({ ecli: ruling.ecli });
  if (ruling.judilibre !== undefined) return courDeCassation(ruling.judilibre);
  if (ruling.legifrance !== undefined) return legifrance({ ruling: ruling.legifrance });
  if (ruling.court === 'Cons. const.') return conseilConstitutionnel(ruling.number, ruling.date);
  if (CASE_NUMBER.test(ruling.number) && ['CJCE', 'CJUE', 'TPICE', 'Trib. UE'].includes(ruling.court)) return curia(ruling.number);
  return undefined;
}

/**
 * The link to a provision. A code article opens on Légifrance: the article
 * where the ledger holds its LEGIARTI, else the section that shows it, else
 * the code's table of contents (at the date of the version for a provision
 * since changed). An EU act opens on EUR-Lex, in its Community-era
 * consolidation where it has one; a treaty article opens by itself where
 * EUR-Lex keeps the treaty's articles one by one.
 */
export function provisionLink(ref: ProvisionRef, text: LegalText, articleId: ArticleId | undefined): OfficialLink | undefined {
  if (text.legitext !== undefined) {
    if (articleId !== undefined && 'legiarti' in articleId) return legifrance({ article: articleId.legiarti, at: ref.at });
    if (articleId !== undefined) return legifrance({ code: text.legitext, section: articleId.legiscta, at: ref.at });
    return legifrance({ code: text.legitext, at: ref.at });
  }
  if (text.jorftext !== undefined) return legifrance({ published: text.jorftext });
  if (text.eli !== undefined) return legifrance({ eli: text.eli });
  if (text.celexArticles !== undefined && ref.article !== undefined && /^\d{1,3}$/.test(ref.article))
    return eurLex({ celex: text.celexArticles + ref.article.padStart(3, '0') });
  const celex = text.celexThen ?? text.celex;
  return celex === undefined ? undefined : eurLex({ celex });
}
