// The device's voice on phones: the system's speech synthesis through
// expo-speech. Android's engine goes on speaking with the app in the
// background (the screen locked, another app on top); iOS silences an app
// that has no background audio, so reading stops there as the app leaves the
// screen.
import { Platform } from 'react-native';
import * as Speech from 'expo-speech';
import type { SpeechEngine, SpeechVoice, UtteranceEvents } from './speechTypes';

export type { SpeechEngine, SpeechVoice, UtteranceEvents } from './speechTypes';

// An Android device without a working speech engine never answers the list
// of voices.
const VOICES_WAIT_MS = 3000;

async function deviceVoices(): Promise<readonly SpeechVoice[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const none = new Promise<Speech.Voice[]>((resolve) => {
    timer = setTimeout(() => resolve([]), VOICES_WAIT_MS);
  });
  try {
    const voices = await Promise.race([Speech.getAvailableVoicesAsync(), none]);
    // The phones' voices are installed on the device.
    return voices.map((v) => ({ id: v.identifier, name: v.name, language: v.language, local: true }));
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
  }
}

// Android takes at most 4,000 characters an utterance; some engines cut one
// after a few thousand.
const MAX_UTTERANCE = Math.min(2000, Speech.maxSpeechInputLength > 0 ? Speech.maxSpeechInputLength : 2000);

const deviceSpeech: SpeechEngine = {
  maxLength: () => MAX_UTTERANCE,
  speaksInBackground: Platform.OS === 'android',
  voices: deviceVoices,
  speak(text: string, { voice, rate }, events: UtteranceEvents) {
    Speech.speak(text, {
      voice: voice.id,
      language: voice.language,
      rate,
      onBoundary: (e: { charIndex: number }) => events.onBoundary(e.charIndex),
      onDone: () => events.onDone(),
      onError: (error: Error) => events.onError(error),
    });
  },
  stop() {
    void Speech.stop();
  },
};

let engine: SpeechEngine = deviceSpeech;

export function getSpeech(): SpeechEngine {
  return engine;
}

/** Tests install an engine they drive (null puts the device's back). */
export function setSpeechForTests(next: SpeechEngine | null): void {
  engine = next ?? deviceSpeech;
}
