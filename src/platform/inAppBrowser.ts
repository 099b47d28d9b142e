// An official text opened from the app in the browser: a new tab, with no
// handle back to the app (noopener) and no referrer. The sources sheet draws
// its links as real links with the same attributes; this serves a caller
// that has only an address.
export type PageOpener = (url: string) => Promise<void>;

/** The attributes of a link to another site. */
export const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' } as const;

const newTab: PageOpener = async (url) => {
  window.open(url, NEW_TAB.target, 'noopener,noreferrer');
};

let opener: PageOpener = newTab;

export function openPage(url: string): Promise<void> {
  return opener(url);
}

export function setPageOpenerForTests(next: PageOpener | null): void {
  opener = next ?? newTab;
}
