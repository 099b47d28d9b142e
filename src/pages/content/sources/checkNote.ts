// How a chapter's checks file writes its notes: each citation marked by the
// second reader, unless it is one of the questions left open, and with what
// that reading added to the earlier notes.
import type { CheckNote, SecondReading } from './types';

export interface SecondReader {
  /** The mark of a citation the reading found right. */
  readonly checked: SecondReading;
  /** The citations left open, by « block cite », with the question each asks. */
  readonly open?: ReadonlyMap<string, string>;
  /** What the reading added to a citation's earlier notes, by « block cite ». */
  readonly read?: ReadonlyMap<string, string>;
  /** Put before each of those additions. */
  readonly readPrefix?: string;
}

export type NoteOf = (block: number, cite: string, says: string, confirmedIn: string, history: string) => CheckNote;

export function notesReadBy(reader: SecondReader): NoteOf {
  const { checked } = reader;
  return (block, cite, says, confirmedIn, history) => {
    const key = `${block} ${cite}`;
    const open = reader.open?.get(key);
    const read = reader.read?.get(key);
    return {
      block,
      cite,
      says,
      confirmedIn,
      reading: open === undefined ? checked : { state: 'question', note: open },
      history: read === undefined ? history : `${history} ; ${reader.readPrefix ?? ''}${read}`,
    };
  };
}
