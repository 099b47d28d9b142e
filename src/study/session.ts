// What a session asks, and what its summary says. A session offers first the
// questions that are due, the longest overdue first, then questions never
// answered, in the course's order, up to a score of them.
import { endOfDay, isDueBy, isSeen, type Grade } from './cardRecord';
import type { Cards } from './revisionStore';

export const SESSION_SIZE = 20;

/** The questions of a session, by id, from `ids` in the course's order. */
export function sessionQueue(ids: readonly string[], cards: Cards, now: Date, size = SESSION_SIZE): string[] {
  const due = ids
    .filter((id) => isDueBy(cards.get(id), now))
    .sort((a, b) => cards.get(a)!.due.getTime() - cards.get(b)!.due.getTime());
  const unseen = ids.filter((id) => !isSeen(cards.get(id)));
  return [...due, ...unseen].slice(0, size);
}

/** How many of `ids` are due by the end of the reader's day. */
export function dueTodayCount(ids: Iterable<string>, cards: Cards, now: Date): number {
  const end = endOfDay(now);
  let count = 0;
  for (const id of ids) if (isDueBy(cards.get(id), end)) count += 1;
  return count;
}

/** The next time one of `ids` falls due, if any has been answered. */
export function nextDue(ids: readonly string[], cards: Cards): Date | undefined {
  let next: Date | undefined;
  for (const id of ids) {
    const card = cards.get(id);
    if (isSeen(card) && (next === undefined || card.due < next)) next = card.due;
  }
  return next;
}

/** An answer counts as right unless the reader chose « À revoir » (or a wrong option). */
export function isRight(grade: Grade): boolean {
  return grade !== 'again';
}

/** « 1 question », « 3 questions »; `many` for words whose plural is not theirs plus s. */
export function plural(count: number, one: string, many = `${one}s`): string {
  return `${count} ${count > 1 ? many : one}`;
}

const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

function calendarDaysBetween(from: Date, to: Date): number {
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end.getTime() - start.getTime()) / 86_400_000);
}

/** When `due` comes, said from `now`: « dans 10 minutes », « demain », « le 12 janvier ». */
export function whenLabel(due: Date, now: Date): string {
  const minutes = Math.ceil((due.getTime() - now.getTime()) / 60_000);
  if (minutes <= 0) return 'maintenant';
  if (minutes < 60) return `dans ${plural(minutes, 'minute')}`;
  const days = calendarDaysBetween(now, due);
  if (days === 0) return `dans ${plural(Math.round(minutes / 60), 'heure')}`;
  if (days === 1) return 'demain';
  if (days < 7) return `dans ${days} jours`;
  const year = due.getFullYear() !== now.getFullYear() ? ` ${due.getFullYear()}` : '';
  return `le ${due.getDate() === 1 ? '1er' : due.getDate()} ${MONTHS[due.getMonth()]}${year}`;
}

/** The answered questions grouped by when they fall due again, soonest first. */
export function dueAgainGroups(dues: readonly Date[], now: Date): { when: string; count: number }[] {
  const groups: { when: string; count: number; first: number }[] = [];
  for (const due of [...dues].sort((a, b) => a.getTime() - b.getTime())) {
    const when = whenLabel(due, now);
    const last = groups[groups.length - 1];
    if (last?.when === when) last.count += 1;
    else groups.push({ when, count: 1, first: due.getTime() });
  }
  return groups.map(({ when, count }) => ({ when, count }));
}
