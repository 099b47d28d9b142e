// What the device keeps of each question's review: the scheduler's card (its
// stability, difficulty, due date, state and counts) and the reader's past
// grades, in a form that survives JSON (dates as ISO strings). The app reads
// it without the scheduler, so the drawer's count of due questions costs no
// more than one read of the store.

/** The reader's four answers to « Voir la réponse », and the two of a multiple choice. */
export type Grade = 'again' | 'hard' | 'good' | 'easy';

/** The scheduler's learning state: new, learning, review, relearning (ts-fsrs's numbers). */
export type LearningState = 0 | 1 | 2 | 3;

export const NEW: LearningState = 0;

export interface ReviewEntry {
  readonly at: Date;
  readonly grade: Grade;
}

export interface CardRecord {
  readonly due: Date;
  readonly stability: number;
  readonly difficulty: number;
  readonly elapsedDays: number;
  readonly scheduledDays: number;
  readonly learningSteps: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: LearningState;
  readonly lastReview?: Date;
  readonly history: readonly ReviewEntry[];
}

/** The last grades kept with each card; older ones are let go. */
export const HISTORY_KEPT = 50;

const GRADES: readonly Grade[] = ['again', 'hard', 'good', 'easy'];

interface StoredCard {
  due: string;
  stability: number;
  difficulty: number;
  elapsedDays: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: number;
  lastReview?: string;
  history: [string, Grade][];
}

export function serialiseCard(card: CardRecord): StoredCard {
  return {
    due: card.due.toISOString(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsedDays: card.elapsedDays,
    scheduledDays: card.scheduledDays,
    learningSteps: card.learningSteps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    ...(card.lastReview !== undefined ? { lastReview: card.lastReview.toISOString() } : {}),
    history: card.history.slice(-HISTORY_KEPT).map((h) => [h.at.toISOString(), h.grade]),
  };
}

function date(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A stored card, or the reason it cannot be used (the card then starts afresh). */
export function parseCard(value: unknown): CardRecord | Error {
  if (typeof value !== 'object' || value === null) return new Error('not an object');
  const v = value as Partial<Record<keyof StoredCard, unknown>>;
  const due = date(v.due);
  if (due === undefined) return new Error('no due date');
  if (!isAmount(v.stability) || !isAmount(v.difficulty) || !isAmount(v.elapsedDays) || !isAmount(v.scheduledDays)) {
    return new Error('no stability, difficulty or intervals');
  }
  if (!isCount(v.learningSteps) || !isCount(v.reps) || !isCount(v.lapses)) return new Error('no counts');
  if (v.state !== 0 && v.state !== 1 && v.state !== 2 && v.state !== 3) return new Error('no learning state');
  const lastReview = v.lastReview === undefined ? undefined : date(v.lastReview);
  if (v.lastReview !== undefined && lastReview === undefined) return new Error('a last review that is not a date');
  if (v.state !== NEW && lastReview === undefined) return new Error('reviewed but never a last review');
  if (!Array.isArray(v.history)) return new Error('no history');
  const history: ReviewEntry[] = [];
  for (const entry of v.history as unknown[]) {
    const at = Array.isArray(entry) ? date(entry[0]) : undefined;
    const grade = Array.isArray(entry) ? (entry[1] as Grade) : undefined;
    if (at === undefined || grade === undefined || !GRADES.includes(grade)) return new Error('a history entry that is not a dated grade');
    history.push({ at, grade });
  }
  return {
    due,
    stability: v.stability,
    difficulty: v.difficulty,
    elapsedDays: v.elapsedDays,
    scheduledDays: v.scheduledDays,
    learningSteps: v.learningSteps,
    reps: v.reps,
    lapses: v.lapses,
    state: v.state,
    ...(lastReview !== undefined ? { lastReview } : {}),
    history,
  };
}

/** Whether the reader has answered the question at least once. */
export function isSeen(card: CardRecord | undefined): card is CardRecord {
  return card !== undefined && card.state !== NEW;
}

/** Whether a seen question is due at `at` (or before). */
export function isDueBy(card: CardRecord | undefined, at: Date): boolean {
  return isSeen(card) && card.due.getTime() <= at.getTime();
}

/** The end of the reader's day: what « due today » counts up to. */
export function endOfDay(now: Date): Date {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end;
}
