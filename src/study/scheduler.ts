// The spaced-repetition schedule: the Free Spaced Repetition Scheduler of
// ts-fsrs, with its published defaults (90 % retention asked for, the
// learning steps of one and ten minutes, no random spread), turned to and
// from the cards the device keeps.
import { createEmptyCard, fsrs, Rating, type Card, type Grade as Rating4 } from 'ts-fsrs';
import { HISTORY_KEPT, type CardRecord, type Grade, type LearningState } from './cardRecord';

const scheduler = fsrs();

const RATINGS: Readonly<Record<Grade, Rating4>> = {
  again: Rating.Again,
  hard: Rating.Hard,
  good: Rating.Good,
  easy: Rating.Easy,
};

function toCard(record: CardRecord): Card {
  return {
    due: record.due,
    stability: record.stability,
    difficulty: record.difficulty,
    elapsed_days: record.elapsedDays,
    scheduled_days: record.scheduledDays,
    learning_steps: record.learningSteps,
    reps: record.reps,
    lapses: record.lapses,
    state: record.state,
    ...(record.lastReview !== undefined ? { last_review: record.lastReview } : {}),
  };
}

function fromCard(card: Card, history: CardRecord['history']): CardRecord {
  return {
    due: card.due,
    stability: card.stability,
    difficulty: card.difficulty,
    elapsedDays: card.elapsed_days,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state as number as LearningState,
    ...(card.last_review !== undefined ? { lastReview: card.last_review } : {}),
    history,
  };
}

/** A question never answered. */
export function newCard(now: Date): CardRecord {
  return fromCard(createEmptyCard(now), []);
}

/** The card after the reader's grade at `now`. */
export function review(record: CardRecord | undefined, grade: Grade, now: Date): CardRecord {
  const before = record ?? newCard(now);
  const { card } = scheduler.next(toCard(before), now, RATINGS[grade]);
  return fromCard(card, [...before.history, { at: now, grade }].slice(-HISTORY_KEPT));
}

/** The chance that the reader still knows the answer at `now`, from 0 to 1 (0 for a question never answered). */
export function retrievability(record: CardRecord | undefined, now: Date): number {
  if (record === undefined || record.state === 0) return 0;
  return scheduler.get_retrievability(toCard(record), now, false);
}

/** FSRS's threshold for a question counted as known. */
export const KNOWN_ABOVE = 0.9;
