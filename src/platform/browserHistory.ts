// Phones have no browser history: nothing to do.
export function skipEarlierRunsEntries(): void {}

export function noteHistoryEntry(): void {}
