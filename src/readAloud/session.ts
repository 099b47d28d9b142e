// What a chapter fetches the first time it is read aloud (a chunk of its
// own in the browser): the device's voice, the reader and its bar.
import type { Block } from '../pages/blocks';
import { getSpeech } from '../platform/speech';
import { frenchVoice } from './frenchVoice';
import { paragraphsOf } from './paragraphs';
import { ReadAloud } from './readAloud';

export { ReadAloudBar } from './readAloudBar';

export interface Session {
  readonly reader: ReadAloud;
  /** Whether the voice goes on with the app in the background. */
  readonly speaksInBackground: boolean;
}

/** A reader for the chapter in the device's French voice, or nothing where it has none. */
export async function openSession(blocks: readonly Block[], rate: number): Promise<Session | undefined> {
  const engine = getSpeech();
  const voice = frenchVoice(await engine.voices());
  if (voice === undefined) return undefined;
  return { reader: new ReadAloud(engine, voice, paragraphsOf(blocks), rate), speaksInBackground: engine.speaksInBackground };
}
