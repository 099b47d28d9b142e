// Copying a text for the reader to paste elsewhere: the system clipboard,
// through expo-clipboard, on phones and in the browser.
import * as Clipboard from 'expo-clipboard';

export interface ClipboardService {
  /** Resolves once the text is on the clipboard; rejects when the system refused it. */
  copy(text: string): Promise<void>;
}

const systemClipboard: ClipboardService = {
  copy: async (text) => {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};

let clipboard: ClipboardService = systemClipboard;

export function getClipboard(): ClipboardService {
  return clipboard;
}

/** Tests install a clipboard they read (null puts the system's back). */
export function setClipboardForTests(next: ClipboardService | null): void {
  clipboard = next ?? systemClipboard;
}
