// The vocabulary a chapter is written in: its blocks, and the styles they use.

export type StyleName =
  | 'CourseLabel'
  | 'ChapterTitle'
  | 'Heading'
  | 'GreyHeading'
  | 'AccentLine'
  | 'GreenLine'
  | 'Body'
  | 'ItalicLine';

/** One text in one style; follows the system text size. */
export interface TextBlock {
  readonly kind: 'TextBlock';
  readonly style: StyleName;
  readonly text: string;
  /** True for course paragraphs we wrote; false for the course's fixed texts (headings, list lines, quotations). */
  readonly written: boolean;
}

export interface Span {
  readonly style: StyleName;
  readonly text: string;
}

/** A bold lead followed by regular text in one paragraph, drawn at text scale 1. */
export interface RichBlock {
  readonly kind: 'RichBlock';
  readonly lead: Span;
  readonly child: Span & { readonly written: boolean };
}

/** An empty box 10 high. */
export interface GapBlock {
  readonly kind: 'Gap';
}

export type Block = TextBlock | RichBlock | GapBlock;

const NBSP = '\u00a0';
const NNBSP = '\u202f';
// Units and signs that stay on the line of their number.
const UNITS = /(\d) (euros?|francs?|dollars?|écus?|ECU|kg|km|tonnes?|litres?|heures?|jours?|semaines|mois|ans|années|milles)(?![\p{L}\d])/gu;

/**
 * French typography for the paragraphs we write, so that a line never breaks
 * where French printing forbids it: a no-break space before : ; ? ! », after
 * «, inside numbers (10 000), between a number and its unit or sign (150 euros,
 * 3 %), after n°, and inside a pair of dashes. The course's fixed texts are
 * kept exactly as they stand.
 */
export function frenchTypography(text: string): string {
  return text
    .replace(/ ([:;?!»])/g, `${NBSP}$1`)
    .replace(/« /g, `«${NBSP}`)
    .replace(/(?<!\d)\d{1,3}(?: \d{3})+(?!\d)/g, (n) => n.replace(/ /g, NNBSP))
    .replace(/(\d) ([%‰])/g, `$1${NNBSP}$2`)
    .replace(UNITS, `$1${NBSP}$2`)
    .replace(/\b([nN]°s?) /g, `$1${NBSP}`)
    .replace(/([–—]) ([^–—\n]+?) ([–—])/g, `$1${NBSP}$2${NBSP}$3`);
}

/** A fixed text, kept character for character (trailing blanks included). */
export function fixed(style: StyleName, text: string): TextBlock {
  return { kind: 'TextBlock', style, text, written: false };
}

/** A course paragraph (or heading) whose wording is ours. */
export function written(style: StyleName, text: string): TextBlock {
  return { kind: 'TextBlock', style, text: frenchTypography(text), written: true };
}

/** A `Heading` lead ending in ": ", then a `Body` continuation. */
export function rich(lead: string, child: string, childIsWritten: boolean): RichBlock {
  return {
    kind: 'RichBlock',
    lead: { style: 'Heading', text: lead },
    child: {
      style: 'Body',
      text: childIsWritten ? frenchTypography(child) : child,
      written: childIsWritten,
    },
  };
}

export const gap: GapBlock = { kind: 'Gap' };

/** The block's text as a reader sees it: a rich paragraph's lead runs into its continuation. */
export function plainText(block: Block): string {
  switch (block.kind) {
    case 'TextBlock':
      return block.text;
    case 'RichBlock':
      return block.lead.text + block.child.text;
    case 'Gap':
      return '';
  }
}

/** Whether the block is a paragraph of ours (the sources ledger covers these; the fixed texts cite nothing of theirs). */
export function isWritten(block: Block | undefined): boolean {
  if (block === undefined || block.kind === 'Gap') return false;
  return block.kind === 'TextBlock' ? block.written : block.child.written;
}
