// The sources ledger's vocabulary: the legal texts and rulings the course
// cites, and one row per block and reference. Plain spaces in every text: the
// presenters (`./present.ts`) apply French typography.

/** What a reference is, as the « Sources » tab groups them. */
export type SourceKind =
  | 'code'
  | 'regulation'
  | 'directive'
  | 'treaty'
  | 'ruling'
  | 'statute'
  | 'decree'
  | 'circular'
  | 'agreement';

/**
 * A legal text: a code, an EU act, a treaty, a statute… Its identifiers are
 * the official ones, from which its link is built (`./links.ts`).
 */
export interface LegalText {
  readonly kind: Exclude<SourceKind, 'ruling'>;
  /** Its official name, as the sheet shows it (« Code des douanes »). */
  readonly name: string;
  /** How a citation names it (« C. douanes », « CDC », « L. n° 66-1008 du 28 déc. 1966 »). */
  readonly short: string;
  /** A code on Légifrance (LEGITEXT…). */
  readonly legitext?: string;
  /** A statute, decree, ordinance or order on Légifrance, as published (JORFTEXT…). */
  readonly jorftext?: string;
  /**
   * A numbered statute, ordinance or decree on Légifrance without its
   * JORFTEXT in the ledger: its nature, date and number, from which
   * Légifrance's ELI address of the text as published is made.
   */
  readonly eli?: { readonly nature: 'loi' | 'ordonnance' | 'decret'; readonly date: string; readonly number: string };
  /** An EU act or treaty on EUR-Lex: its CELEX number. */
  readonly celex?: string;
  /**
   * A Community-era EU act: the CELEX number of its consolidated version in
   * force then (with its date), which the link opens instead of the act as
   * adopted.
   */
  readonly celexThen?: string;
  /**
   * A treaty whose articles EUR-Lex keeps one by one: the CELEX number of the
   * treaty, to which the article's number (three digits) is added.
   */
  readonly celexArticles?: string;
}

/** The courts whose rulings the course cites, as a citation names them. */
export type Court =
  | 'CJCE'
  | 'CJUE'
  | 'TPICE'
  | 'Trib. UE'
  | 'Cass. crim.'
  | 'Cass. com.'
  | 'Cass. ch. mixte'
  | 'Cass. ass. plén.'
  | 'CE'
  | 'CE, ass.'
  | 'Cons. const.';

export interface Ruling {
  readonly court: Court;
  /** Its date (ISO). */
  readonly date: string;
  /** The case's name as the court gives it (« Brother International »); none for most French rulings. */
  readonly name?: string;
  /** The case number (« C-26/88 », « 8/74 »), the appeal number (« 11-81.326 ») or the request number. */
  readonly number: string;
  /** The other numbers of joined cases (« 2 et 3/69 »: 3/69). */
  readonly joined?: readonly string[];
  /** EUR-Lex: the judgment's CELEX number, when it was checked. */
  readonly celex?: string;
  /** Its ECLI, when it was checked. */
  readonly ecli?: string;
  /** The Cour de cassation's own record (Judilibre). */
  readonly judilibre?: string;
  /** Légifrance's record of a French ruling (JURITEXT…, CETATEXT…, CONSTEXT…). */
  readonly legifrance?: string;
}

/** Where Légifrance keeps one article: the article itself, or the section that shows it. */
export type ArticleId = { readonly legiarti: string } | { readonly legiscta: string };

/** A provision of a text: an article (with its paragraph or point) or the text as a whole. */
export interface ProvisionRef {
  readonly text: string;
  /** « 29 », « L. 212-1 », « 181 bis », « 210 à 225 ». */
  readonly article?: string;
  /** The paragraph or point, as a citation writes it after the article: « § 3, a) », « 2, d) ». */
  readonly detail?: string;
  /** The date of the version the link opens, for a provision changed or repealed since (ISO). */
  readonly at?: string;
}

export interface RulingRef {
  readonly ruling: string;
}

export type Ref = ProvisionRef | RulingRef;

/** One reference of one written paragraph. */
export interface LedgerRow {
  /** The block, counted from 1 after the chapter head. */
  readonly block: number;
  /**
   * The reference as the paragraph writes it, word for word (without the
   * article « l’ » or « les » before it): « article 414 du code des douanes ».
   * A question's sources are written in this form.
   */
  readonly cite: string;
  readonly ref: Ref;
  /** A Community-era provision: the provision that holds the rule today. */
  readonly today?: Ref;
  /** The date of the version that was checked (ISO). */
  readonly checked: string;
}

/** How a second reader marked a row. */
export type SecondReading =
  | { readonly state: 'to check' }
  | { readonly state: 'checked'; readonly on: string; readonly by?: string }
  | { readonly state: 'question'; readonly note: string };

/**
 * The checkers' record of one citation (every row of a block with that
 * `cite`): what the source says, where it was confirmed, the second reading.
 * It is kept beside the rows and never shipped in the app.
 */
export interface CheckNote {
  readonly block: number;
  readonly cite: string;
  readonly says: string;
  readonly confirmedIn: string;
  readonly reading: SecondReading;
  /** The second readers' earlier notes on this citation. */
  readonly history?: string;
}

/** The checkers' record of a chapter, beside its rows. */
export interface ChapterChecks {
  /** What the chapter's ledger opens with: the abbreviations it uses, the copies it relies on. */
  readonly preface: string;
  readonly notes: readonly CheckNote[];
  /**
   * For each Community-era provision, named by its citation (« CDC, art. 29 »):
   * where both it and today's provision were confirmed.
   */
  readonly correspondence: readonly { readonly provision: string; readonly source: string }[];
  /**
   * Community-era provisions the chapter states without citing them (so no
   * row of theirs): where the rule stands today, and where that was checked.
   */
  readonly uncited: readonly { readonly provision: string; readonly blocks: string; readonly today: string; readonly source: string }[];
  /** Points checked against a source that the paragraphs state without a reference of their own. */
  readonly points: readonly { readonly block: number; readonly point: string; readonly says: string; readonly confirmedIn: string; readonly reading: SecondReading; readonly history?: string }[];
  /** The points no primary source at hand confirms precisely, and how the paragraph words them. */
  readonly unreferenced: readonly string[];
  /** The points the chapter only cross-refers to. */
  readonly taughtElsewhere: readonly string[];
}
