// The search index made ahead by the build. Phones build theirs from the
// chapters' texts, so there is none to fetch.
export function fetchPrebuiltSearchIndex(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
