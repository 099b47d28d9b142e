// What read-aloud relies on from the device's speech synthesis, on phones
// (expo-speech) and in the browser (the Web Speech API).

export interface SpeechVoice {
  /** What the engine knows the voice by. */
  readonly id: string;
  readonly name: string;
  /** A BCP 47 tag, as the device gives it (« fr-FR », « fr-CA »). */
  readonly language: string;
  /** Synthesised on the device, not by a remote service. */
  readonly local: boolean;
}

/** What the engine tells of one utterance; each ends in exactly one of `onDone` or `onError`, unless it is stopped. */
export interface UtteranceEvents {
  /** The engine is about to say the word that starts at `charIndex` in the text given. */
  onBoundary(charIndex: number): void;
  onDone(): void;
  onError(error: unknown): void;
}

export interface SpeechEngine {
  /** The voices installed (an empty list where there are none). */
  voices(): Promise<readonly SpeechVoice[]>;
  /** The longest text one utterance in this voice may hold. */
  maxLength(voice: SpeechVoice): number;
  /**
   * Whether the speech goes on while the app is in the background (the
   * screen locked, another app on top). Where it does not, reading stops
   * when the app leaves the screen.
   */
  readonly speaksInBackground: boolean;
  /** Says `text` once what the engine is saying has been stopped or has ended. */
  speak(text: string, options: { readonly voice: SpeechVoice; readonly rate: number }, events: UtteranceEvents): void;
  /** Silences the utterance under way; the engine may still report it, late. */
  stop(): void;
}
