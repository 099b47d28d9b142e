// A speech engine that says nothing: it records what it is asked to say and
// lets the test end each utterance (or fail it, or mark a word). Like a real
// engine, it reports an utterance it was told to stop, late.
import type { SpeechEngine, SpeechVoice, UtteranceEvents } from '../speechTypes';

export const FRENCH_VOICE: SpeechVoice = { id: 'fr-voice', name: 'Amélie', language: 'fr-FR', local: true };

export interface Utterance {
  readonly text: string;
  readonly rate: number;
  readonly voice: string;
  /** How it ended, once it has. */
  end?: 'done' | 'error' | 'stopped';
}

export class FakeSpeech implements SpeechEngine {
  readonly said: Utterance[] = [];
  private events: UtteranceEvents | undefined;

  constructor(
    public installed: readonly SpeechVoice[] = [FRENCH_VOICE],
    private readonly longest = 180,
    readonly speaksInBackground = false,
  ) {}

  maxLength(): number {
    return this.longest;
  }

  voices(): Promise<readonly SpeechVoice[]> {
    return Promise.resolve(this.installed);
  }

  speak(text: string, { voice, rate }: { voice: SpeechVoice; rate: number }, events: UtteranceEvents): void {
    const last = this.current;
    if (last !== undefined) throw new Error(`asked to say « ${text} » over « ${last.text} »`);
    this.said.push({ text, rate, voice: voice.id });
    this.events = events;
  }

  stop(): void {
    const utterance = this.current;
    const events = this.events;
    if (utterance === undefined || events === undefined) return;
    utterance.end = 'stopped';
    this.events = undefined;
    // A browser reports the cancelled utterance as interrupted, after the call.
    void Promise.resolve().then(() => events.onError(new Error('interrupted')));
  }

  /** The utterance being said, if any. */
  get current(): Utterance | undefined {
    const last = this.said.at(-1);
    return last !== undefined && last.end === undefined ? last : undefined;
  }

  /** The texts said so far, in order. */
  get texts(): string[] {
    return this.said.map((u) => u.text);
  }

  /** The engine reaches the word at `charIndex` of the utterance under way. */
  boundary(charIndex: number): void {
    this.events?.onBoundary(charIndex);
  }

  /** The utterance under way has been said to its end. */
  finish(): void {
    this.end('done');
  }

  fail(): void {
    this.end('error');
  }

  private end(how: 'done' | 'error'): void {
    const utterance = this.current;
    const events = this.events;
    if (utterance === undefined || events === undefined) throw new Error('nothing is being said');
    utterance.end = how;
    this.events = undefined;
    if (how === 'done') events.onDone();
    else events.onError(new Error('synthesis-failed'));
  }
}
