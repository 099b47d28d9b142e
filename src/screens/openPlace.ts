// Opening the course at a place from a study tool (« Voir dans le cours », a
// glossary entry): the index's rule without its interstitial. Offline (the
// page's last kind is `none`) the toast shows and nothing opens.
import { useCallback } from 'react';
import { useConnectionWatcher } from '../connection/connectionWatcher';
import { showOfflineToast } from '../connection/offlineToast';
import { chapterParamsAt, type CoursePlace } from '../pages/coursePlace';
import { useStack } from './routes';

export function useOpenPlace(): (place: CoursePlace) => void {
  const navigation = useStack();
  const watcher = useConnectionWatcher();
  return useCallback(
    (place) => {
      if (watcher._connectionStatus === 'none') {
        showOfflineToast();
        return;
      }
      navigation.push(place.chapter, chapterParamsAt(place));
    },
    [watcher, navigation],
  );
}
