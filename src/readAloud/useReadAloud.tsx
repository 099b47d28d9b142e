// « Lire à voix haute » on a chapter page: the title bar's button, the bar
// while the chapter is read, the paragraph being read (the page marks it and
// keeps it in view until the reader scrolls by hand) and the reading
// position, which follows it. Reading starts at the stored reading position
// when the chapter has just opened, else at the first paragraph on screen;
// it stops when the page is left, and when the app goes to the background
// where the voice would not go on there. The voice, the reader and the bar
// come in a chunk of their own, fetched the first time (and in the
// background after the chapters' texts), so nothing of them weighs on the
// page's opening.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { retryPauseMs } from '../chunkRetry';
import { loadGlossary } from '../pages/glossaryLoad';
import type { Block } from '../pages/blocks';
import type { Box } from '../pages/blockGeometryShared';
import type { BarAction } from '../pages/titleBar';
import { keepScreenOn } from '../platform/keepAwake';
import { showToast } from '../platform/toast';
import type { ReadAloudState } from './readAloud';
import { chooseSpeed, getSpeed, loadSpeed, nextSpeed, useSpeed } from './readingSpeed';
import type { Session } from './session';

export const READ_ALOUD_LABEL = 'Lire à voix haute';
export const NO_FRENCH_VOICE = 'Aucune voix française sur cet appareil';

/**
 * The height over the text, above the bar, that « Suivre la lecture » takes
 * while it is offered (48 high, 12 above the bar): what else sits at the foot
 * of the text goes above it.
 */
export const FOLLOW_SPACE = 60;

/** A paragraph showing less than this of itself at the top is not the first on screen. */
const LEAST_SHOWN = 40;

type SessionModule = typeof import('./session');

let sessionModule: Promise<SessionModule> | null = null;

function attempt(failures: number): Promise<SessionModule> {
  // Read-aloud says the glossary's acronyms as they are said.
  return Promise.all([import('./session'), loadGlossary()]).then(([session]) => session).catch(
    () => new Promise<SessionModule>((resolve) => setTimeout(() => resolve(attempt(failures + 1)), retryPauseMs(failures + 1))),
  );
}

function loadSessionModule(): Promise<SessionModule> {
  sessionModule ??= attempt(0);
  return sessionModule;
}

/** Fetches read-aloud's chunk in the background, so that it starts at once, and offline too. */
export async function prepareReadAloud(): Promise<void> {
  await loadSessionModule();
}

/** What read-aloud asks of its chapter page. */
export interface ReadAloudPage {
  readonly blocks: readonly Block[] | undefined;
  /** The part of the text in view, in the scroll content's coordinates. */
  view(): { top: number; height: number } | undefined;
  box(block: number): Box | undefined;
  /** The last block that starts at or above y; -1 above the first. */
  blockAt(y: number): number;
  scrollTo(y: number): void;
  /** The block of the stored reading position the chapter opened at, if any. */
  openedAt(): number | undefined;
  /** Keeps the reading position on the paragraph read; undefined leaves it to the scrolling again. */
  pin(block: number | undefined): void;
}

export interface ReadAloudOnPage {
  /** The title bar's button. */
  readonly action: BarAction;
  /** The bar, above the banner bar, while the chapter is read. */
  readonly bar: React.ReactNode;
  /** The block to mark: the paragraph being read. */
  readonly reading: number | undefined;
  /** To be called when the reader scrolls the text by hand. */
  readonly onHandScroll: () => void;
  /** Whether « Suivre la lecture » is offered over the foot of the text (FOLLOW_SPACE high). */
  readonly offersFollow: boolean;
}

const IDLE: ReadAloudState = { status: 'stopped', block: undefined, progress: 0 };
const idle = (): ReadAloudState => IDLE;
const noSubscription = (): (() => void) => () => undefined;

/** The first paragraph on screen: the one at the top, unless only its last line or so shows. */
function firstOnScreen(page: ReadAloudPage): number {
  const count = page.blocks?.length ?? 0;
  const view = page.view();
  if (view === undefined) return 0;
  const block = page.blockAt(view.top + 1);
  if (block < 0) return 0;
  const box = page.box(block);
  const shown = box === undefined ? 0 : box.top + box.height - view.top;
  return shown < LEAST_SHOWN && block + 1 < count ? block + 1 : block;
}

/**
 * Brings the part being read into view: a paragraph that fits on screen
 * whole, else the place the voice has reached in it (a share of its height).
 */
function bringIntoView(page: ReadAloudPage, block: number, progress: number): void {
  const box = page.box(block);
  const view = page.view();
  if (box === undefined || view === undefined || view.height <= 0) return;
  const margin = Math.min(48, view.height / 6);
  const bottom = view.top + view.height;
  let y: number;
  if (box.height <= view.height - 2 * margin) {
    if (box.top >= view.top && box.top + box.height <= bottom) return;
    y = box.top - margin;
  } else {
    const at = box.top + progress * box.height;
    if (at >= view.top && at <= view.top + (2 * view.height) / 3) return;
    y = at - margin;
  }
  page.scrollTo(Math.max(0, y));
}

export function useReadAloud(page: ReadAloudPage): ReadAloudOnPage {
  const [session, setSession] = useState<{ session: Session; module: SessionModule } | undefined>();
  const reader = session?.session.reader;
  const state = useSyncExternalStore(reader?.subscribe ?? noSubscription, reader?.getState ?? idle);
  const active = reader !== undefined && state.status !== 'stopped';
  const [following, setFollowing] = useState(true);
  const [noVoice, setNoVoice] = useState(false);
  const speed = useSpeed();
  const focused = useIsFocused();
  const latest = useRef(page);
  useLayoutEffect(() => {
    latest.current = page;
  });
  // Until the reader scrolls by hand, the chapter stands where it opened.
  const handScrolled = useRef(false);
  const starting = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const start = useCallback(async () => {
    const blocks = latest.current.blocks;
    if (starting.current || blocks === undefined) return;
    starting.current = true;
    try {
      const module = await loadSessionModule();
      await loadSpeed();
      const opened = await module.openSession(blocks, getSpeed());
      if (!live.current) return;
      if (opened === undefined) {
        setNoVoice(true);
        showToast({ message: NO_FRENCH_VOICE, length: 'short', position: 'bottom', backgroundColor: '#323232', textColor: '#FFFFFF', fontSize: 16 });
        return;
      }
      setNoVoice(false);
      const p = latest.current;
      const from = handScrolled.current ? firstOnScreen(p) : (p.openedAt() ?? firstOnScreen(p));
      setFollowing(true);
      setSession({ session: opened, module });
      opened.reader.start(from);
    } finally {
      starting.current = false;
    }
  }, []);

  const onPress = useCallback(() => {
    if (reader !== undefined && reader.current.status !== 'stopped') reader.stop();
    else void start();
  }, [reader, start]);

  // The reading position follows the paragraph read; the screen stays on while the voice speaks.
  useEffect(() => {
    if (reader === undefined) return;
    if (state.status === 'stopped') {
      latest.current.pin(undefined);
      keepScreenOn(false);
      return;
    }
    if (state.block !== undefined) latest.current.pin(state.block);
    keepScreenOn(state.status === 'playing');
  }, [reader, state.status, state.block]);

  useLayoutEffect(() => {
    if (active && following && state.block !== undefined) bringIntoView(latest.current, state.block, state.progress);
  }, [active, following, state.block, state.progress]);

  // Leaving the page stops the reading: closed, or covered by another page.
  useEffect(() => {
    if (!focused) reader?.stop();
  }, [focused, reader]);
  useEffect(() => () => reader?.stop(), [reader]);
  useEffect(() => {
    if (reader === undefined || session?.session.speaksInBackground === true) return undefined;
    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'background') reader.stop();
    });
    return () => listener.remove();
  }, [reader, session]);

  const onHandScroll = useCallback(() => {
    handScrolled.current = true;
    setFollowing(false);
  }, []);

  const action: BarAction = {
    key: 'read-aloud',
    icon: 'volume-high',
    label: noVoice ? NO_FRENCH_VOICE : READ_ALOUD_LABEL,
    onPress,
    testID: 'read-aloud-button',
    selected: active,
  };

  const Bar = session?.module.ReadAloudBar;
  const bar =
    !active || Bar === undefined || reader === undefined ? null : (
      <Bar
        playing={state.status === 'playing'}
        speed={speed}
        following={following}
        onPrevious={() => reader.previous()}
        onPlayPause={() => (state.status === 'playing' ? reader.pause() : reader.resume())}
        onNext={() => reader.next()}
        onSpeed={() => {
          const next = nextSpeed(speed);
          chooseSpeed(next);
          reader.setRate(next);
        }}
        onStop={() => reader.stop()}
        onFollow={() => setFollowing(true)}
      />
    );

  return { action, bar, reading: active ? state.block : undefined, onHandScroll, offersFollow: bar !== null && !following };
}
