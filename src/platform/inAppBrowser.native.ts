// An official text opened from the app on phones: the system's in-app
// browser (expo-web-browser), over the app, closed to come back.
import * as WebBrowser from 'expo-web-browser';

export type PageOpener = (url: string) => Promise<void>;

const inAppBrowser: PageOpener = async (url) => {
  await WebBrowser.openBrowserAsync(url);
};

let opener: PageOpener = inAppBrowser;

export function openPage(url: string): Promise<void> {
  return opener(url);
}

/** Tests install an opener that records the addresses (null puts the browser back). */
export function setPageOpenerForTests(next: PageOpener | null): void {
  opener = next ?? inAppBrowser;
}
