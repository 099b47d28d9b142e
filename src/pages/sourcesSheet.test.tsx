import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setClipboardForTests } from '../platform/clipboard';
import { setPageOpenerForTests } from '../platform/inAppBrowser';
import { renderApp } from '../testing/renderApp';
import { plainText } from './blocks';
import { partie4Blocks } from './content/partie4';
import type { LedgerRow } from './content/sources/types';
import { NEEDS_CONNECTION, NOT_YET } from './sourcesData';
import { COPIED, NOT_COPIED, SHEET_TITLE } from './sourcesSheet';

// A small ledger for PARTIE IV's block 16 (the paragraph's own wording does
// not matter: the sheet shows the rows of the block it is opened on).
const ROWS: LedgerRow[] = [
  { block: 16, cite: 'article 38 du code des douanes', ref: { text: 'douanes', article: '38' }, checked: '2026-12-20' },
  { block: 16, cite: 'article L. 212-1', ref: { text: 'consommation', article: 'L. 212-1', at: '2016-06-30' }, today: { text: 'consommation', article: 'L. 411-1' }, checked: '2026-12-20' },
  { block: 16, cite: 'article L. 411-1', ref: { text: 'consommation', article: 'L. 411-1' }, checked: '2026-12-20' },
];

jest.mock('./content/sources', () => ({
  LEDGER_CHAPTERS: new Set(['PageCinq']),
  loadLedger: async (chapter: string) => (chapter === 'PageCinq' ? ROWS : undefined),
}));

const PARAGRAPH = plainText(partie4Blocks[15]);

async function openChapter(first: 'PageCinq' | 'PageSix' = 'PageCinq', kind: 'wifi' | 'none' = 'wifi') {
  const app = renderApp(first);
  await screen.findByText('Cours :');
  const copied: string[] = [];
  const opened: string[] = [];
  const clipboard = { fail: false };
  setClipboardForTests({
    copy: async (text) => {
      if (clipboard.fail) throw new Error('refused');
      copied.push(text);
    },
  });
  setPageOpenerForTests(async (url) => void opened.push(url));
  return {
    app,
    copied,
    opened,
    clipboard,
    /** The device answers the sheet's question about its link. */
    answer: () => app.act(() => app.monitor.answerAll(kind)),
  };
}

afterEach(() => {
  setClipboardForTests(null);
  setPageOpenerForTests(null);
});

describe('« Sources du paragraphe »', () => {
  it('opens on a long press on a written paragraph, with each reference’s official name and today’s provision', async () => {
    const { answer } = await openChapter();
    fireEvent(screen.getByText(PARAGRAPH), 'longPress');
    expect(await screen.findByText(SHEET_TITLE)).toBeTruthy();
    await answer();
    expect(screen.getByText('Code des douanes, article 38')).toBeTruthy();
    expect(screen.getByText('Code de la consommation, article L. 212-1')).toBeTruthy();
    // Today's provision beside the former one, and not again on its own.
    expect(screen.getByText(/^Aujourd’hui : /)).toHaveTextContent('Aujourd’hui : Code de la consommation, article L. 411-1');
    expect(screen.getAllByTestId('source-entry')).toHaveLength(2);
    expect(screen.getAllByText('Version vérifiée : 20 décembre 2026')).toHaveLength(2);
  });

  it('opens through the paragraph’s accessibility action, and not from a fixed heading', async () => {
    await openChapter();
    fireEvent(screen.getByText('A- Les Éléments à ajouter'), 'longPress');
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    const paragraph = screen.getByText(PARAGRAPH);
    expect(paragraph.props.accessibilityActions).toEqual([{ name: 'sources', label: SHEET_TITLE }]);
    fireEvent(paragraph, 'accessibilityAction', { nativeEvent: { actionName: 'sources' } });
    expect(await screen.findByText(SHEET_TITLE)).toBeTruthy();
  });

  it('opens the official texts in the in-app browser: the article, and the former one at its date', async () => {
    const { opened, answer } = await openChapter();
    fireEvent(screen.getByText(PARAGRAPH), 'longPress');
    await screen.findByText(SHEET_TITLE);
    await answer();
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    expect(opened).toEqual([
      'https://www.legifrance.gouv.fr/codes/texte_lc/LEGITEXT000006071570/',
      'https://www.legifrance.gouv.fr/codes/texte_lc/LEGITEXT000006069565/2016-06-30/',
      'https://www.legifrance.gouv.fr/codes/section_lc/LEGITEXT000006069565/LEGISCTA000032222661/',
    ]);
    expect(screen.getAllByRole('link')[0].props.accessibilityLabel).toBe('Texte officiel sur Légifrance : C. douanes, art. 38');
  });

  it('still opens offline, its links saying they need a connection', async () => {
    const { opened, answer } = await openChapter('PageCinq', 'none');
    fireEvent(screen.getByText(PARAGRAPH), 'longPress');
    await screen.findByText(SHEET_TITLE);
    await answer();
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getAllByText(NEEDS_CONNECTION)).toHaveLength(3);
    expect(screen.getByText('Code des douanes, article 38')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('copies the paragraph and its references in the usual French form, and says so', async () => {
    const { copied, clipboard } = await openChapter();
    fireEvent(screen.getByText(PARAGRAPH), 'longPress');
    await screen.findByText(SHEET_TITLE);
    await screen.findByText('Code des douanes, article 38');
    fireEvent.press(screen.getByText('Copier la citation'));
    expect(await screen.findByText(COPIED)).toBeTruthy();
    expect(copied).toEqual([`${PARAGRAPH}\n\nC. douanes, art. 38 ; C. consom., art. L. 212-1 (aujourd’hui C. consom., art. L. 411-1).`]);
    clipboard.fail = true;
    fireEvent.press(screen.getByText('Copier la citation'));
    expect(await screen.findByText(NOT_COPIED)).toBeTruthy();
  });

  it('closes with « Fermer » and with the system back, leaving the chapter open', async () => {
    await openChapter();
    fireEvent(screen.getByText(PARAGRAPH), 'longPress');
    await screen.findByText(SHEET_TITLE);
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());
    fireEvent(screen.getByText(PARAGRAPH), 'longPress');
    fireEvent(await screen.findByTestId('sources-sheet'), 'requestClose');
    await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());
    expect(screen.getByText(PARAGRAPH)).toBeTruthy();
  });

  it('says so in a chapter whose ledger is not in the app yet', async () => {
    await openChapter('PageSix');
    const paragraph = screen.getAllByRole('text').find((t) => t.props.onLongPress !== undefined);
    fireEvent(paragraph!, 'longPress');
    expect(await screen.findByText(NOT_YET)).toBeTruthy();
  });

  it('has the outline’s « Sources » tab list the chapter’s references by kind, a paragraph that cites one a tap away', async () => {
    const { answer } = await openChapter();
    fireEvent.press(screen.getByTestId('outline-button'));
    fireEvent.press(await screen.findByTestId('outline-tab-sources'));
    expect(await screen.findByText('Codes')).toBeTruthy();
    await answer();
    expect(screen.getAllByTestId('chapter-source').map((e) => within(e).getAllByRole('text')[0].props.children)).toEqual(['C. douanes, art. 38', 'C. consom., art. L. 212-1']);
    expect(screen.getByText('Aujourd’hui : C. consom., art. L. 411-1')).toBeTruthy();
    const places = screen.getAllByRole('button', { name: /^Aller au paragraphe « Reste l’enjeu/ });
    expect(places).toHaveLength(2);
    fireEvent.press(places[0]);
    await waitFor(() => expect(screen.queryByTestId('outline-sheet')).toBeNull());
  });
});
