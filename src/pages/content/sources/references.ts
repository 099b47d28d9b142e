// Finds the precise references of a written paragraph: article numbers (with
// the code or text named after them, where there is one), regulation,
// directive and decision numbers, case numbers, appeal numbers, and statutes,
// decrees, ordinances, orders and circulars by their number or date. The
// completeness test holds every one of them against the ledger's rows.

export type FoundKind = 'article' | 'eu act' | 'case' | 'appeal' | 'act' | 'number';

export interface FoundReference {
  readonly kind: FoundKind;
  /** As the paragraph writes it, no-break spaces as plain ones. */
  readonly text: string;
  readonly start: number;
  /** The text named after an article, as a key of the ledger's texts, when it is one the ledger knows by name. */
  readonly named?: string;
}

/** The paragraph with its no-break spaces as plain ones (same length, same places). */
export function plainSpaces(text: string): string {
  return text.replace(/[\u00a0\u202f]/g, ' ');
}

// The institutions an EU act's number names: « (CE) », « (UE, Euratom) », « (Euratom) ».
const INSTITUTIONS = String.raw`\((?:(?:CEE|CE|UE)(?:, Euratom)?|Euratom)\)`;

const MONTH = '(?:janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre)';
const DATE = String.raw`\d{1,2}(?:er)? ${MONTH} \d{4}`;

// An article's number: « 414 », « 414-2 », « L. 212-1 », « 1er », « 181 bis », « 73 B », « 150 VI », « VII ».
const NUMBER = String.raw`(?:(?:[LRDA]\.? ?)?\d+(?:-\d+)*(?:er)?(?: (?:bis|ter|quater|quinquies|sexies|septies|octies|nonies|decies)\b)?(?: (?:[IVX]{1,4}|[A-H])(?![\p{L}\d]))?|[IVXL]+(?:er)?(?![\p{L}\d]))`;
// Its paragraph and point: « , paragraphe 3, a) », « , 2, d) », « , I, 1° », « , § 2 », « , a) et b) », « , paragraphe 2, sous b) ».
const POINT = String.raw`[a-z]\)(?: (?:et|à) [a-z]\))?`;
// The point may be written « sous b) », or as a bare letter before a comma (« article 133, d, du code »).
const DETAIL_ONE = String.raw`(?:, (?:(?:paragraphe|§|alinéa|point) )?(?:\d+|[IVX]+)(?:°| bis| ter)?(?=[,)\s])){0,3}(?:,? (?:point |sous )?(?:${POINT}|[a-z](?=,)))?`;
// Several paragraphs, each with its point: « , paragraphes 1, c), et 3 », « , paragraphes 3 et 4, a) ».
const DETAIL_ITEM = String.raw`(?:\d+|[IVX]+)(?:°)?(?=[,)\s])(?:, ${POINT})?`;
const DETAIL_MANY = String.raw`, (?:paragraphes|§§|alinéas) ${DETAIL_ITEM}(?:(?:, |,? et |,? à )${DETAIL_ITEM})+`;
const DETAIL = String.raw`(?:${DETAIL_MANY}|${DETAIL_ONE})`;

// The texts the course names after an article, longest first, with their
// keys in the ledger. Each is matched after « du », « de la », « de l’ »,
// « des », or straight after the number for the treaties' abbreviations.
const NAMED_TEXTS: readonly (readonly [string, string])[] = [
  ['code des douanes communautaire', 'cdc'],
  ['code des douanes de l’Union', 'cdu'],
  ['code des douanes', 'douanes'],
  ['code communautaire', 'cdc'],
  ['code général des impôts', 'cgi'],
  ['code de la consommation', 'consommation'],
  ['code civil', 'civil'],
  ['code pénal', 'penal'],
  ['code de procédure pénale', 'procedurePenale'],
  ['code monétaire et financier', 'monetaire'],
  ['code du patrimoine', 'patrimoine'],
  ['code de commerce', 'commerce'],
  ['code de la santé publique', 'santePublique'],
  ['code des impositions sur les biens et services', 'cibs'],
  ['dispositions d’application du code des douanes communautaire', 'dac'],
  ['dispositions d’application du code communautaire', 'dac'],
  ['dispositions d’application du code', 'dac'],
  ['dispositions d’application', 'dac'],
  ['règlement d’exécution \\(UE\\) (?:n° )?2015/2447', 'ria'],
  ['règlement délégué \\(UE\\) (?:n° )?2015/2446', 'rda'],
  ['règlement \\(CEE\\) n° 2913/92', 'cdc'],
  ['règlement \\(CEE\\) n° 2454/93', 'dac'],
  ['règlement \\(UE\\) n° 952/2013', 'cdu'],
  ['traité sur le fonctionnement de l’Union européenne', 'tfue'],
  ['traité sur l’Union européenne', 'tue'],
  ['traité CE', 'tce'],
  ['traité CEE', 'tcee'],
  ['traité de Rome', 'tcee'],
  ['GATT(?: de 1947)?', 'gatt'],
];
const AFTER_NUMBER: readonly (readonly [string, string])[] = [
  ['TFUE', 'tfue'],
  ['TUE', 'tue'],
  ['CEE', 'tcee'],
  ['CE', 'tce'],
];
// Any other act named after an article: « de la loi du 29 juillet 1881 », « du règlement (CE) n° 648/2005 ».
const OTHER_TEXT = String.raw`(?:(?:loi|décret|ordonnance|arrêté)(?: n° \d{2,4}-\d{1,5})?(?: du ${DATE})?|(?:règlement|directive|décision)(?: (?:d’exécution|délégué|de base))?(?: ${INSTITUTIONS})?(?: n°)? \d{1,4}/\d{2,4}(?:/(?:CEE|CE|UE))?|accord (?:du GATT|général sur les tarifs douaniers et le commerce)|GATT(?: de 1994)?)`;

const NAME = String.raw`(?:,? (?:du |de la |de l’|des |de )(?<name>${NAMED_TEXTS.map(([n]) => n).join('|')}|${OTHER_TEXT})(?![\p{L}\d])| (?<abbr>${AFTER_NUMBER.map(([n]) => n).join('|')})(?![\p{L}\d]))?`;

// One article of a list, with its point or paragraph: « articles 5, point 12, et 158 ».
const LISTED = String.raw`${NUMBER}(?:, (?:point|paragraphe) \d+(?=[,\s]))?`;
const ARTICLE = new RegExp(
  String.raw`(?<![\p{L}\d])(?:ex-)?(?:[Aa]rticle ${NUMBER}${DETAIL}|[Aa]rticles ${LISTED}(?:(?:,? et |,? ou |, | à )${LISTED})*(?: et suivants)?)${NAME}`,
  'gu',
);
// Acts of the same kind in one list: « règlements délégué et d’exécution (UE) 2015/2446 et 2015/2447 », « règlements délégué (UE) 2015/2446 et d’exécution (UE) 2015/2447 ».
const SORT = '(?:d’exécution|délégué|de base)';
const EU_ACT = new RegExp(
  String.raw`(?<![\p{L}\d])(?:règlements?|directives?|décisions?)(?: ${SORT}(?: et ${SORT})?| du Conseil| de la Commission)?(?: ${INSTITUTIONS})?(?: n°)? \d{1,4}/\d{2,4}(?:/(?:CEE|CE|UE|Euratom))?(?:(?:, | et | ou )(?:${SORT} )?(?:${INSTITUTIONS} )?(?:n° )?\d{1,4}/\d{2,4}(?:/(?:CEE|CE|UE))?)*`,
  'gu',
);
const CASE = /(?<![\p{L}\d])(?:[CT]-\d{1,4}\/\d{2}(?: P)?|aff(?:aires?|\.) \d{1,4}\/\d{2})(?!\d)/gu;
const APPEAL = /(?<![\p{L}\d])n° \d{2}-\d{2}\.\d{3}(?!\d)/gu;
const ACT = new RegExp(
  String.raw`(?<![\p{L}\d])(?:loi(?: organique)?|décrets?(?:-lois?)?|ordonnances?|arrêtés?|circulaires?)(?: (?:ministériel|interministériel|préfectoral))?(?: n° \d{2,4}-\d{1,5}(?![.\d])(?: du ${DATE})?| du ${DATE})`,
  'gu',
);
// A decision of the Conseil constitutionnel: « décision n° 80-127 DC du 20 janvier 1981 », « n° 2022-1010 QPC ».
const CONSTITUTIONAL = new RegExp(
  String.raw`(?<![\p{L}\d])(?:[Dd]écisions? )?n° \d{2,4}-\d{1,5} (?:DC|QPC|L|LP|FNR|I)(?![\p{L}\d])(?: du ${DATE})?`,
  'gu',
);
// Whatever number of an act or a case no pattern above has taken.
const LOOSE = /(?<![\p{L}\d/.-])(?:\d{1,4}\/\d{2,4}|n° \d{2,4}-\d{1,5}(?![.\d]))(?![\d/])/gu;

function namedKey(name: string | undefined, abbr: string | undefined): string | undefined {
  if (abbr !== undefined) return AFTER_NUMBER.find(([n]) => n === abbr)?.[1];
  if (name === undefined) return undefined;
  return NAMED_TEXTS.find(([n]) => new RegExp(`^${n}$`, 'u').test(name))?.[1];
}

/** Every precise reference of the paragraph, in the order it gives them. */
export function findReferences(paragraph: string): FoundReference[] {
  const text = plainSpaces(paragraph);
  const found: FoundReference[] = [];
  const taken: [number, number][] = [];
  const isTaken = (start: number, end: number): boolean => taken.some(([s, e]) => start >= s && end <= e);
  const add = (kind: FoundKind, m: RegExpMatchArray, named?: string): void => {
    const start = m.index ?? 0;
    taken.push([start, start + m[0].length]);
    found.push({ kind, text: m[0], start, ...(named === undefined ? {} : { named }) });
  };
  for (const m of text.matchAll(ARTICLE)) add('article', m, namedKey(m.groups?.name, m.groups?.abbr));
  for (const [kind, re] of [['eu act', EU_ACT], ['case', CASE], ['case', CONSTITUTIONAL], ['appeal', APPEAL], ['act', ACT]] as const) {
    for (const m of text.matchAll(re)) add(kind, m);
  }
  for (const m of text.matchAll(LOOSE)) {
    const start = m.index ?? 0;
    if (!isTaken(start, start + m[0].length)) add('number', m);
  }
  return found.sort((a, b) => a.start - b.start);
}

const ARTICLE_PARTS = new RegExp(String.raw`^(?:ex-)?[Aa]rticles? (${NUMBER})(${DETAIL})`, 'u');

/**
 * An article reference's number and its paragraph and point as a citation
 * writes them (« article 32, paragraphe 1, c) » gives « 32 » and « § 1, c) »).
 */
export function articleParts(found: FoundReference): { article: string; detail: string | undefined } | undefined {
  const m = ARTICLE_PARTS.exec(found.text);
  if (found.kind !== 'article' || m === null) return undefined;
  const detail = m[2]
    .replace(/^,? /, '')
    .replace(/^(?:paragraphes|§§) /, '§§ ')
    .replace(/\b(?:paragraphe|§) (\S)/, '§ $1');
  return { article: m[1], detail: detail === '' ? undefined : detail };
}

/** Whether `inner` stands in `outer` as whole words (« article 2 » is not in « article 29 »). */
export function containsWords(outer: string, inner: string): boolean {
  const haystack = plainSpaces(outer);
  const needle = plainSpaces(inner);
  for (let i = haystack.indexOf(needle); i !== -1; i = haystack.indexOf(needle, i + 1)) {
    const before = haystack[i - 1];
    const after = haystack[i + needle.length];
    if ((before === undefined || !/[\p{L}\d]/u.test(before)) && (after === undefined || !/[\p{L}\d-]/u.test(after))) return true;
  }
  return false;
}
