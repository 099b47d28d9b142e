// The search index made ahead by the build, shipped beside the web export
// (search-index.json): loading it is much quicker than indexing the course in
// the browser. Missing or unreachable, the app builds its own.
export const PREBUILT_INDEX_PATH = '/search-index.json';

export async function fetchPrebuiltSearchIndex(): Promise<string | undefined> {
  try {
    const response = await fetch(PREBUILT_INDEX_PATH);
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}
