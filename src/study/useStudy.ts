// The hooks the study screens share: the reviews kept on the device and the
// course's questions, each read once and then followed as they change.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useReducer, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { useRetried } from '../useRetried';
import { loadedQuestionBank, loadQuestionBank, type QuestionBank } from './questionBank';
import { cardsSnapshot, loadCards, subscribeCards, type Cards } from './revisionStore';

/** The kept reviews; undefined until the store has been read. */
export function useCards(): Cards | undefined {
  useEffect(() => {
    void loadCards();
  }, []);
  return useSyncExternalStore(subscribeCards, cardsSnapshot);
}

/** The course's questions, asked for again (after a growing pause) while a chapter's chunk does not arrive. */
export function useQuestionBank(): QuestionBank | undefined {
  return useRetried(loadedQuestionBank, loadQuestionBank);
}

/**
 * The time to count due questions at: now, at each render, and a render
 * whenever the page comes back on top or the app to the foreground (the
 * reader who opens it again the next day sees the next day's count).
 */
export function useNow(): Date {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, []);
  useIsFocused();
  return new Date();
}
