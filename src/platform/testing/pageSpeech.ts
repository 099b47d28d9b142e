// The test build's fake voice, for the browser tests: a page that sets
// `window.__SORVANELLE_TEST_SPEECH__` before the app starts (with the voices
// the device should have) gets a FakeSpeech, which it finds there as
// `engine` and drives. Without it, the browser's own voice speaks.
import type { SpeechEngine, SpeechVoice } from '../speechTypes';
import { FakeSpeech } from './fakeSpeech';

interface PageSpeechSettings {
  voices?: readonly SpeechVoice[];
  engine?: FakeSpeech;
}

export function pageSpeech(): SpeechEngine | undefined {
  const settings = (window as { __SORVANELLE_TEST_SPEECH__?: PageSpeechSettings }).__SORVANELLE_TEST_SPEECH__;
  if (settings === undefined) return undefined;
  settings.engine = new FakeSpeech(settings.voices);
  return settings.engine;
}
