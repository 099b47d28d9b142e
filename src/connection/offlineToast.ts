// The one message shown when a screen needs the network and its last kind is `none`.
import { showToast } from '../platform/toast';

export const OFFLINE_MESSAGE = 'Pas de connexion internet';

export function showOfflineToast(): void {
  showToast({
    message: OFFLINE_MESSAGE,
    length: 'short',
    position: 'center',
    backgroundColor: '#F44336',
    textColor: '#FFFFFF',
    fontSize: 16,
  });
}
