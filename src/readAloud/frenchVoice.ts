// The voice that reads the course: a French voice of France, else any
// French voice; among equals one made on the device (a remote voice may cut
// out with the network), then the device's order.
import type { SpeechVoice } from '../platform/speechTypes';

/** Lower better: fr-FR, then fr-*; on the device before remote. */
function rank(voice: SpeechVoice): number | undefined {
  const tag = voice.language.replace(/_/g, '-').toLowerCase();
  const french = tag === 'fr-fr' ? 0 : tag === 'fr' || tag.startsWith('fr-') ? 2 : undefined;
  return french === undefined ? undefined : french + (voice.local ? 0 : 1);
}

export function frenchVoice(voices: readonly SpeechVoice[]): SpeechVoice | undefined {
  let best: SpeechVoice | undefined;
  let bestRank = Infinity;
  for (const voice of voices) {
    const r = rank(voice);
    if (r !== undefined && r < bestRank) {
      best = voice;
      bestRank = r;
    }
  }
  return best;
}
