// What a chapter's rows are written with. The keys are checked against the
// texts and rulings of `texts.ts` at compile time only: a chapter's rows, a
// chunk of their own, carry none of the registry.
import type { RulingKey, TextKey } from './texts';
import type { LedgerRow, ProvisionRef, Ref, RulingRef } from './types';

/** A provision: an article (with its paragraph or point, as a citation writes it), at the date of a version since changed. */
export function art(text: TextKey, article: string, detail?: string, at?: string): ProvisionRef {
  return { text, article, ...(detail === undefined ? {} : { detail }), ...(at === undefined ? {} : { at }) };
}

/** A text as a whole. */
export function whole(text: TextKey): ProvisionRef {
  return { text };
}

export function ruling(key: RulingKey): RulingRef {
  return { ruling: key };
}

/** A ledger row: the block, the reference as the paragraph writes it, what it points at, the date of the version checked, and today's provision for a Community-era one. */
export function row(block: number, cite: string, ref: Ref, checked: string, today?: Ref): LedgerRow {
  return { block, cite, ref, ...(today === undefined ? {} : { today }), checked };
}
