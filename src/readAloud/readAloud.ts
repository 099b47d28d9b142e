// Reading a chapter aloud: its paragraphs one after another, each said in
// the pieces the engine takes (utterances.ts), with a short pause at each
// heading. Pause, resume, the previous and next paragraphs and the speed act
// at once. Pausing silences the voice; resuming says the rest of the
// sentence from the word it had reached (from the sentence's start where the
// engine tells no words), and a change of speed goes on the same way.
import type { SpeechEngine, SpeechVoice } from '../platform/speechTypes';
import type { Paragraph } from './paragraphs';
import { utterances } from './utterances';

/** The silence before and after a heading. */
export const HEADING_PAUSE_MS = 600;

export type ReadAloudStatus = 'playing' | 'paused' | 'stopped';

export interface ReadAloudState {
  readonly status: ReadAloudStatus;
  /** The block being read (or paused on, or last read once stopped). */
  readonly block: number | undefined;
  /** How far into that paragraph the voice is, as a share of its text, from the piece under way. */
  readonly progress: number;
}

const STOPPED: ReadAloudState = { status: 'stopped', block: undefined, progress: 0 };

export class ReadAloud {
  private state: ReadAloudState = STOPPED;
  private readonly listeners = new Set<() => void>();
  private index = 0;
  private pieces: string[] = [];
  private piece = 0;
  /** Where in the piece the voice last said a word (or began). */
  private word = 0;
  /** Each utterance's number: the events of an older one are not heard. */
  private said = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly engine: SpeechEngine,
    private readonly voice: SpeechVoice,
    private readonly paragraphs: readonly Paragraph[],
    private rate: number,
  ) {}

  get current(): ReadAloudState {
    return this.state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): ReadAloudState => this.state;

  /** Reads from block `block` on (the first paragraph at or after it). */
  start(block: number): void {
    const at = this.paragraphs.findIndex((p) => p.block >= block);
    if (at < 0) {
      this.stop();
      return;
    }
    this.silence();
    this.enter(at);
    this.publish('playing');
    this.say();
  }

  pause(): void {
    if (this.state.status !== 'playing') return;
    this.silence();
    this.publish('paused');
  }

  resume(): void {
    if (this.state.status !== 'paused') return;
    this.publish('playing');
    this.say();
  }

  next(): void {
    if (this.state.status === 'stopped') return;
    if (this.index + 1 >= this.paragraphs.length) {
      this.finish();
      return;
    }
    this.go(this.index + 1);
  }

  /** The paragraph before (the first one starts again). */
  previous(): void {
    if (this.state.status === 'stopped') return;
    this.go(Math.max(0, this.index - 1));
  }

  setRate(rate: number): void {
    if (rate === this.rate) return;
    this.rate = rate;
    if (this.state.status !== 'playing' || this.timer !== undefined) return;
    this.silence();
    this.say();
  }

  stop(): void {
    this.silence();
    if (this.state.status !== 'stopped') this.publish('stopped');
  }

  /** To another paragraph, at its start, keeping the voice playing or paused. */
  private go(index: number): void {
    const playing = this.state.status === 'playing';
    this.silence();
    this.enter(index);
    this.publish(this.state.status);
    if (playing) this.say();
  }

  private enter(index: number): void {
    this.index = index;
    this.pieces = utterances(this.paragraphs[index].text, this.engine.maxLength(this.voice));
    this.piece = 0;
    this.word = 0;
  }

  /** Says the piece under way from the word reached. */
  private say(): void {
    const piece = this.pieces[this.piece];
    const from = this.word;
    const rest = piece.slice(from);
    if (rest.trim() === '') {
      this.onSaid();
      return;
    }
    const token = ++this.said;
    const mine = (): boolean => token === this.said;
    try {
      this.engine.speak(
        rest,
        { voice: this.voice, rate: this.rate },
        {
          onBoundary: (charIndex) => {
            if (mine()) this.word = from + charIndex;
          },
          onDone: () => {
            if (mine()) this.onSaid();
          },
          onError: () => {
            if (mine()) this.onFailed();
          },
        },
      );
    } catch {
      this.onFailed();
    }
  }

  private onSaid(): void {
    this.said += 1;
    if (this.piece + 1 < this.pieces.length) {
      this.piece += 1;
      this.word = 0;
      this.publish('playing');
      this.say();
      return;
    }
    const next = this.index + 1;
    if (next >= this.paragraphs.length) {
      this.finish();
      return;
    }
    const pause = this.paragraphs[this.index].heading || this.paragraphs[next].heading;
    this.enter(next);
    this.publish('playing');
    if (!pause) {
      this.say();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.say();
    }, HEADING_PAUSE_MS);
  }

  /** The engine could not say it: the reading waits, paused, to be resumed there. */
  private onFailed(): void {
    this.said += 1;
    this.publish('paused');
  }

  /** The chapter has been read to its end. */
  private finish(): void {
    this.silence();
    this.publish('stopped');
  }

  /** Stops the voice and forgets its pending events, keeping the place. */
  private silence(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const speaking = this.state.status === 'playing';
    this.said += 1;
    if (speaking) this.engine.stop();
  }

  private publish(status: ReadAloudStatus): void {
    const paragraph = this.paragraphs[this.index];
    const before = this.pieces.slice(0, this.piece).reduce((n, p) => n + p.length, 0);
    const progress = paragraph === undefined || paragraph.text.length === 0 ? 0 : before / paragraph.text.length;
    const next: ReadAloudState = { status, block: paragraph?.block, progress };
    const was = this.state;
    if (was.status === next.status && was.block === next.block && was.progress === next.progress) return;
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}
