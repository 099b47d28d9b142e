// The glossary (its definitions are long) is not needed to show the index: in
// the browser it comes in a chunk of its own, fetched with the first page that
// reads it (the search, « Lexique », read-aloud, each fetched in the
// background once the index is on screen); on phones the import resolves
// from the one bundle at once. Those pages' loaders wait for it, so their
// code reads it as it reads any module.
import type { GlossaryEntry } from './content/glossary';

let entries: readonly GlossaryEntry[] | undefined;
let loading: Promise<readonly GlossaryEntry[]> | undefined;

/** Fetches the glossary once; after a failure, the next call asks again. */
export function loadGlossary(): Promise<readonly GlossaryEntry[]> {
  loading ??= import('./content/glossary').then(
    (m) => (entries = m.glossaryEntries()),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The glossary's entries, once `loadGlossary()` has answered. */
export function loadedGlossary(): readonly GlossaryEntry[] {
  if (entries === undefined) throw new Error('The glossary is read before it has arrived');
  return entries;
}
