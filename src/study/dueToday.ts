// How many questions are due by the end of the reader's day, for the drawer:
// read from the kept reviews alone, so the drawer fetches no question. Once
// the course's questions have arrived (« S'entraîner » was opened), only
// questions that still exist count. The drawer draws again only when the
// count itself changes (reading an empty store changes nothing).
import { useEffect, useSyncExternalStore } from 'react';
import { loadedQuestionBank } from './questionBank';
import { cardsSnapshot, loadCards, subscribeCards } from './revisionStore';
import { dueTodayCount } from './session';
import { useNow } from './useStudy';

/** The count; 0 until the kept reviews have been read. */
export function useDueToday(): number {
  const now = useNow();
  useEffect(() => {
    void loadCards();
  }, []);
  return useSyncExternalStore(subscribeCards, () => {
    const cards = cardsSnapshot();
    return cards === undefined ? 0 : dueTodayCount(loadedQuestionBank()?.byId.keys() ?? cards.keys(), cards, now);
  });
}
