// On phones a chapter page is built when it is opened: the native stack
// shows it at once, and pages built ahead would hold native views (and wait
// for ads) for chapters the reader may never open. See readyChapters.web.ts.
import type { StackNavigation } from './routes';

export function useReadyChapters(_navigation: StackNavigation, _connected: boolean): void {}
