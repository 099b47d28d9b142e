// What a session asks, and how its summary says when questions come back.
import type { CardRecord } from './cardRecord';
import { review } from './scheduler';
import { dueAgainGroups, dueTodayCount, sessionQueue, whenLabel } from './session';

const NOW = new Date(2027, 0, 4, 10, 0);
const at = (days: number, hours = 0, minutes = 0): Date => new Date(2027, 0, 4 + days, 10 + hours, minutes);

/** A card seen before, due at `due`. */
function dueAt(due: Date): CardRecord {
  return { ...review(undefined, 'good', at(-30)), due };
}

describe('a session', () => {
  const ids = ['a', 'b', 'c', 'd', 'e', 'f'];
  const cards = new Map<string, CardRecord>([
    ['b', dueAt(at(-1))],
    ['d', dueAt(at(-3))],
    ['e', dueAt(at(2))],
  ]);

  it('asks the due questions first, the longest overdue first, then the new ones in the course’s order', () => {
    expect(sessionQueue(ids, cards, NOW)).toEqual(['d', 'b', 'a', 'c', 'f']);
  });

  it('stops at its size, due questions kept before new ones', () => {
    expect(sessionQueue(ids, cards, NOW, 3)).toEqual(['d', 'b', 'a']);
  });

  it('counts as due today what falls due before midnight, and nothing never answered', () => {
    const today = new Map([...cards, ['c', dueAt(at(0, 13, 59))], ['f', dueAt(at(1, -10, 1))]]);
    expect(dueTodayCount(ids, today, NOW)).toBe(3);
  });
});

describe('when a question comes back', () => {
  it.each([
    [at(0, 0, 1), 'dans 1 minute'],
    [at(0, 0, 10), 'dans 10 minutes'],
    [at(0, 5), 'dans 5 heures'],
    [at(1, -9), 'demain'],
    [at(3), 'dans 3 jours'],
    [new Date(2027, 1, 1, 9), 'le 1er février'],
    [new Date(2028, 2, 12, 9), 'le 12 mars 2028'],
  ])('at %s is said « %s »', (due, said) => {
    expect(whenLabel(due, NOW)).toBe(said);
  });

  it('groups the answered questions by when they come back, soonest first', () => {
    expect(dueAgainGroups([at(3), at(0, 0, 10), at(1), at(0, 0, 10)], NOW)).toEqual([
      { when: 'dans 10 minutes', count: 2 },
      { when: 'demain', count: 1 },
      { when: 'dans 3 jours', count: 1 },
    ]);
  });
});
