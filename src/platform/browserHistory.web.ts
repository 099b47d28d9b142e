// The browser's back and forward over entries of an earlier run of the app.
// A reload starts the app afresh at the splash screen, but the tab's history
// still holds the entries that the earlier run pushed (its gate, its
// chapters). The navigation library cannot rebuild their pages, and used to
// show a splash screen there that never moved on. Those entries are passed
// over instead: back walks on past them, out of the app when they are all
// that is left; forward onto one comes back.
const ours = new Set<string>();

function entryId(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** Records the current entry as one of this run (after each navigation change). */
export function noteHistoryEntry(): void {
  // The navigation library writes its entry just after the change.
  setTimeout(() => {
    const id = entryId(window.history.state);
    if (id !== undefined) ours.add(id);
  }, 0);
}

/** Installs the skip; before the navigation container, whose listener it then precedes. */
export function skipEarlierRunsEntries(): void {
  window.addEventListener(
    'popstate',
    (event) => {
      const id = entryId(event.state);
      if (id !== undefined && ours.has(id)) return;
      event.stopImmediatePropagation();
      // This run's entries follow one another from the one it started on, so
      // an earlier run's entry lies before them (or just after the first, if
      // reached by forward before any push): back is the way on either way.
      window.history.back();
    },
    { capture: true },
  );
}
