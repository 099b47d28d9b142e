// The device's voice in the browser: the Web Speech API (`speechSynthesis`).
// The test build can swap it for a fake that the browser tests drive
// (`window.__SORVANELLE_TEST_SPEECH__`); the shipped build does not carry it.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { SpeechEngine, SpeechVoice, UtteranceEvents } from './speechTypes';

export type { SpeechEngine, SpeechVoice, UtteranceEvents } from './speechTypes';

// A remote voice (Chrome's own, made by a service) stops after about 15
// seconds of one utterance. At the slowest speed offered (0.8×) a French
// voice says 12 to 14 characters a second: 180 characters end well within
// that. The device's voices take far longer texts; some cut one after a few
// thousand characters.
const REMOTE_UTTERANCE = 180;
const LOCAL_UTTERANCE = 2000;
// The list of voices can arrive a moment after the page has loaded.
const VOICES_WAIT_MS = 1500;

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window && typeof SpeechSynthesisUtterance !== 'undefined'
    ? window.speechSynthesis
    : undefined;

const asVoice = (v: SpeechSynthesisVoice): SpeechVoice => ({ id: v.voiceURI, name: v.name, language: v.lang, local: v.localService });

function listed(s: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = s.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = (): void => {
      clearTimeout(timer);
      s.removeEventListener('voiceschanged', done);
      resolve(s.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    s.addEventListener('voiceschanged', done);
  });
}

// The utterance being said is held here: a browser may drop the events of
// an utterance nothing refers to any more.
let current: SpeechSynthesisUtterance | undefined;
// Chrome drops an utterance given right after a cancel: the next one waits a moment.
const AFTER_CANCEL_MS = 60;
let cancelledAt = -Infinity;
let waiting: ReturnType<typeof setTimeout> | undefined;

const browserSpeech: SpeechEngine = {
  maxLength: (voice) => (voice.local ? LOCAL_UTTERANCE : REMOTE_UTTERANCE),
  speaksInBackground: false,
  voices: async () => {
    const s = synthesis();
    return s === undefined ? [] : (await listed(s)).map(asVoice);
  },
  speak(text: string, { voice, rate }, events: UtteranceEvents) {
    const s = synthesis();
    if (s === undefined) {
      events.onError(new Error('No speech synthesis in this browser'));
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    const chosen = s.getVoices().find((v) => v.voiceURI === voice.id);
    if (chosen !== undefined) utterance.voice = chosen;
    utterance.lang = voice.language;
    utterance.rate = rate;
    utterance.onboundary = (e) => {
      if (e.name === 'word') events.onBoundary(e.charIndex);
    };
    utterance.onend = () => {
      if (current === utterance) current = undefined;
      events.onDone();
    };
    utterance.onerror = (e) => {
      if (current === utterance) current = undefined;
      events.onError(new Error(e.error));
    };
    current = utterance;
    const say = (): void => {
      waiting = undefined;
      // A browser left paused (by another page of the site) would queue it silently.
      if (s.paused) s.resume();
      s.speak(utterance);
    };
    const since = Date.now() - cancelledAt;
    if (since < AFTER_CANCEL_MS) waiting = setTimeout(say, AFTER_CANCEL_MS - since);
    else say();
  },
  stop() {
    clearTimeout(waiting);
    waiting = undefined;
    current = undefined;
    cancelledAt = Date.now();
    synthesis()?.cancel();
  },
};

function systemSpeech(): SpeechEngine {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
    const fake = (require('./testing/pageSpeech') as typeof import('./testing/pageSpeech')).pageSpeech();
    if (fake !== undefined) return fake;
  }
  return browserSpeech;
}

let engine: SpeechEngine | undefined;

export function getSpeech(): SpeechEngine {
  engine ??= systemSpeech();
  return engine;
}

/** Tests install an engine they drive (null puts the device's back). */
export function setSpeechForTests(next: SpeechEngine | null): void {
  engine = next ?? undefined;
}
