// Keeping the screen on while the course is read aloud, on phones
// (expo-keep-awake): iOS would otherwise lock the screen and send the app to
// the background in the middle of a chapter.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'read-aloud';
let on = false;

export function keepScreenOn(next: boolean): void {
  if (next === on) return;
  on = next;
  if (next) void activateKeepAwakeAsync(TAG).catch(() => undefined);
  else void deactivateKeepAwake(TAG).catch(() => undefined);
}
