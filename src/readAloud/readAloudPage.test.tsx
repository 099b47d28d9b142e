import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, ScrollView, type AppStateStatus } from 'react-native';
import { plainText, type Block } from '../pages/blocks';
import { CHAPTERS } from '../pages/chapters';
import { storageKey } from '../pages/readingPosition';
import { SAVE_DELAY_MS } from '../pages/useReadingPosition';
import { setSpeechForTests } from '../platform/speech';
import { FakeSpeech, FRENCH_VOICE } from '../platform/testing/fakeSpeech';
import { FakeStorage } from '../platform/testing/fakeStorage';
import { renderApp } from '../testing/renderApp';
import { paragraphsOf } from './paragraphs';
import { HEADING_PAUSE_MS } from './readAloud';
import { BAR_BUTTONS, FOLLOW_LABEL } from './readAloudBar';
import { resetSpeedForTests, SPEED_KEY } from './readingSpeed';
import { NO_FRENCH_VOICE, READ_ALOUD_LABEL } from './useReadAloud';
import { utterances } from './utterances';

// PARTIE IV: headings, and paragraphs of about 1,500 characters. Under the
// head's 100, a heading is laid out 100 high and a paragraph 1,200, taller
// than the 900 of the text on screen.
const SCREEN = 'PageCinq';
const HEAD = 100;
const VIEW = 900;

let blocks: readonly Block[];
let tops: number[];
const heightOf = (block: Block): number => (plainText(block).length < 100 ? 100 : 1200);
beforeAll(async () => {
  blocks = await CHAPTERS.find((c) => c.screen === SCREEN)!.load();
  tops = blocks.reduce<number[]>((t, b, i) => [...t, t[i] + heightOf(b)], [HEAD]);
});
const topOf = (block: number): number => tops[block];

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
let engine: FakeSpeech;
beforeEach(() => {
  jest.useFakeTimers();
  engine = new FakeSpeech();
  setSpeechForTests(engine);
  resetSpeedForTests();
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setSpeechForTests(null);
});

/** What the voice says of block `i`, piece by piece. */
const pieces = (i: number): string[] => utterances(paragraphsOf(blocks, []).find((p) => p.block === i)!.text, 180);

const scroller = () => screen.getByTestId(`chapter-${SCREEN}`);

/** Lays the text out as the device would: the view, then each block. */
function layOut(): void {
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEW } } });
  const frames = scroller().findAll((n) => (n.type as unknown) === 'View' && typeof n.props.onLayout === 'function');
  expect(frames).toHaveLength(blocks.length);
  frames.forEach((frame, i) =>
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: topOf(i), width: 360, height: heightOf(blocks[i]) } } }),
  );
}

/** The text scrolled to `y`: by the reader's finger (a drag), or by the page itself. */
function scrolled(y: number, { byHand }: { byHand: boolean }): void {
  const nativeEvent = {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 360, height: VIEW },
    contentSize: { width: 360, height: topOf(blocks.length) },
  };
  if (byHand) fireEvent(scroller(), 'scrollBeginDrag', { nativeEvent });
  fireEvent.scroll(scroller(), { nativeEvent });
}

async function openChapter(storage = new FakeStorage()) {
  const app = renderApp(SCREEN, { storage });
  await screen.findByText('Cours :');
  await act(async () => undefined);
  layOut();
  return app;
}

async function pressReadAloud(): Promise<void> {
  fireEvent.press(screen.getByTestId('read-aloud-button'));
  // The chunk, the stored speed and the voices arrive.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** The block the mark is on. */
function marked(): string {
  return plainText(blocks.find((b) => within(screen.getByTestId('read-aloud-mark')).queryByText(plainText(b)) !== null)!);
}

/** Says the rest of the paragraph under way, and waits out a heading's pause. */
function finishParagraph(): void {
  act(() => {
    while (engine.current !== undefined) engine.finish();
    jest.advanceTimersByTime(HEADING_PAUSE_MS);
  });
}

const lastScroll = (): number | undefined => (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;

/** The text goes where the page last asked it to. */
function settle(): void {
  const y = lastScroll();
  if (y !== undefined) scrolled(y, { byHand: false });
}

describe('reading a chapter aloud', () => {
  it('starts at the stored reading position of a chapter just opened, lights the paragraph read, and the position follows it', async () => {
    const storage = new FakeStorage();
    storage.items.set(storageKey(SCREEN), JSON.stringify({ blocks: blocks.length, block: 4, offset: 0.5 }));
    await openChapter(storage);
    const button = screen.getByTestId('read-aloud-button');
    expect(button.props.accessibilityLabel).toBe(READ_ALOUD_LABEL);
    // The title bar: « Lire à voix haute », then « Plan du chapitre ».
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names.indexOf(READ_ALOUD_LABEL)).toBe(names.indexOf('Plan du chapitre') - 1);

    await pressReadAloud();
    expect(engine.current?.text).toBe(pieces(4)[0]);
    expect(engine.current?.voice).toBe(FRENCH_VOICE.id);
    expect(marked()).toBe(plainText(blocks[4]));
    expect(screen.getByTestId('read-aloud-button').props['aria-pressed']).toBe(true);

    // Every piece of it, then the heading after it, then its paragraph; the stored place follows.
    finishParagraph();
    finishParagraph();
    expect(engine.texts).toEqual([...pieces(4), ...pieces(5), pieces(6)[0]]);
    expect(marked()).toBe(plainText(blocks[6]));
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS));
    expect(JSON.parse(storage.items.get(storageKey(SCREEN))!)).toMatchObject({ block: 6, offset: 0 });
  });

  it('starts at the first paragraph on screen once the reader has scrolled, keeps it in view, and stops following when the reader scrolls by hand', async () => {
    await openChapter();
    // Only the last 30 of block 2 show at the top: block 3 is the first on screen.
    scrolled(topOf(3) - 30, { byHand: true });
    await pressReadAloud();
    expect(engine.current?.text).toBe(pieces(3)[0]);

    // Block 4 begins in view: the text stays; as the voice goes down it, the text follows.
    scrollTo.mockClear();
    act(() => {
      engine.finish();
      jest.advanceTimersByTime(HEADING_PAUSE_MS);
    });
    expect(marked()).toBe(plainText(blocks[4]));
    expect(scrollTo).not.toHaveBeenCalled();
    for (let i = 0; i < pieces(4).length - 1; i += 1) {
      act(() => engine.finish());
      settle();
    }
    expect(lastScroll()).toBeGreaterThan(topOf(4));
    // The next heading is brought into view.
    finishParagraph();
    settle();
    expect(marked()).toBe(plainText(blocks[5]));
    const view = lastScroll()!;
    expect(view).toBeLessThanOrEqual(topOf(5));
    expect(view + VIEW).toBeGreaterThanOrEqual(topOf(6));

    // The reader drags the text: the page no longer moves, until « Suivre la lecture ».
    scrolled(0, { byHand: true });
    scrollTo.mockClear();
    finishParagraph();
    finishParagraph();
    expect(marked()).toBe(plainText(blocks[7]));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(FOLLOW_LABEL));
    expect(lastScroll()).toBe(topOf(7) - 48);
    expect(screen.queryByText(FOLLOW_LABEL)).toBeNull();
  });

  it('pauses and resumes, goes to the previous and next paragraph, and keeps the speed chosen for next time', async () => {
    const storage = new FakeStorage();
    await openChapter(storage);
    await pressReadAloud();
    const bar = within(screen.getByTestId('read-aloud-bar'));
    expect(engine.current?.text).toBe(pieces(0)[0]);

    fireEvent.press(bar.getByLabelText(BAR_BUTTONS.next));
    expect(engine.current?.text).toBe(pieces(1)[0]);
    fireEvent.press(bar.getByLabelText(BAR_BUTTONS.next));
    fireEvent.press(bar.getByLabelText(BAR_BUTTONS.previous));
    expect(engine.current?.text).toBe(pieces(1)[0]);
    expect(marked()).toBe(plainText(blocks[1]));

    fireEvent.press(bar.getByLabelText(BAR_BUTTONS.pause));
    expect(engine.current).toBeUndefined();
    fireEvent.press(bar.getByLabelText(BAR_BUTTONS.resume));
    expect(engine.current?.text).toBe(pieces(1)[0]);

    // 1× → 1,25×: said again from there at once, and kept.
    fireEvent.press(bar.getByLabelText('Vitesse de lecture : 1 fois'));
    expect(engine.current?.rate).toBe(1.25);
    expect(bar.getByText('1,25×')).toBeTruthy();
    await act(async () => undefined);
    expect(storage.items.get(SPEED_KEY)).toBe('1.25');

    fireEvent.press(bar.getByLabelText(BAR_BUTTONS.stop));
    expect(screen.queryByTestId('read-aloud-bar')).toBeNull();
    expect(engine.current).toBeUndefined();

    // Next time, in a new session of the app, the stored speed.
    act(() => resetSpeedForTests());
    await pressReadAloud();
    expect(engine.current?.rate).toBe(1.25);
    // The title bar's button stops the reading too.
    fireEvent.press(screen.getByTestId('read-aloud-button'));
    expect(screen.queryByTestId('read-aloud-bar')).toBeNull();
  });

  it('stops when the chapter is left, keeping the paragraph read as the reading position', async () => {
    const storage = new FakeStorage();
    const app = renderApp('Home', { storage });
    await app.act(() => app.monitor.answer('wifi'));
    fireEvent.press(screen.getByText(CHAPTERS[4].title));
    await screen.findByText('Cours :');
    await act(async () => undefined);
    layOut();
    await pressReadAloud();
    finishParagraph();
    expect(engine.current?.text).toBe(pieces(1)[0]);
    fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => undefined);
    expect(engine.current).toBeUndefined();
    expect(engine.said.at(-1)?.end).toBe('stopped');
    expect(JSON.parse(storage.items.get(storageKey(SCREEN))!)).toMatchObject({ block: 1, offset: 0 });
  });

  it.each([
    ['stops', false, undefined],
    ['goes on where the device’s voice speaks in the background', true, 'playing'],
  ])('%s when the app goes to the background', async (_case, inBackground, status) => {
    engine = new FakeSpeech([FRENCH_VOICE], 180, inBackground);
    setSpeechForTests(engine);
    const changes = AppState.addEventListener as jest.Mock;
    await openChapter();
    const before = changes.mock.calls.length;
    await pressReadAloud();
    act(() => {
      for (const [type, listener] of changes.mock.calls.slice(before)) if (type === 'change') (listener as (s: AppStateStatus) => void)('background');
    });
    expect(engine.current === undefined ? undefined : 'playing').toBe(status);
    expect(screen.queryByTestId('read-aloud-bar') === null).toBe(!inBackground);
  });

  it('says « Aucune voix française sur cet appareil » where the device has no French voice, and does nothing else', async () => {
    engine.installed = [{ id: 'en', name: 'Samantha', language: 'en-US', local: true }];
    const app = await openChapter();
    await pressReadAloud();
    expect(app.toasts()).toEqual([NO_FRENCH_VOICE]);
    await waitFor(() => expect(screen.getByTestId('read-aloud-button').props.accessibilityLabel).toBe(NO_FRENCH_VOICE));
    expect(engine.said).toEqual([]);
    expect(screen.queryByTestId('read-aloud-bar')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
