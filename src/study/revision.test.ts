// The reviews kept on the device: the scheduler's answers survive the trip
// through storage, an unreadable card starts afresh alone, and a store that
// fails never loses an answer of this visit.
import { setDebugLogSink } from '../platform/debugLog';
import { setStorageForTests } from '../platform/storage';
import { FakeStorage } from '../platform/testing/fakeStorage';
import { isDueBy, isSeen, parseCard, serialiseCard } from './cardRecord';
import { cardsSnapshot, loadCards, parseRevision, resetCardsForTests, REVISION_KEY, saveCard, serialiseRevision } from './revisionStore';
import { KNOWN_ABOVE, retrievability, review } from './scheduler';

const NOW = new Date('2027-01-04T10:00:00Z');
const MINUTE = 60_000;
const DAY = 86_400_000;

describe('the schedule', () => {
  it.each([
    ['« À revoir »', 'again', 1 * MINUTE],
    ['« Difficile »', 'hard', 6 * MINUTE],
    ['« Correct »', 'good', 10 * MINUTE],
  ] as const)('brings a new question answered %s back within its learning step', (_label, grade, step) => {
    const card = review(undefined, grade, NOW);
    expect(card.due.getTime() - NOW.getTime()).toBe(step);
    expect(isSeen(card)).toBe(true);
  });

  it('spaces the reviews out as the answers stay right, and brings a lapse back soon', () => {
    let card = review(undefined, 'easy', NOW);
    const first = card.due.getTime() - NOW.getTime();
    expect(first).toBeGreaterThanOrEqual(DAY);
    card = review(card, 'good', card.due);
    const second = card.due.getTime() - card.lastReview!.getTime();
    expect(second).toBeGreaterThan(first);
    const lapsed = review(card, 'again', card.due);
    expect(lapsed.lapses).toBe(1);
    expect(lapsed.due.getTime() - lapsed.lastReview!.getTime()).toBeLessThan(DAY);
    expect(lapsed.history.map((h) => h.grade)).toEqual(['easy', 'good', 'again']);
  });

  it('counts a question as known just after a review, and no longer once it is long overdue', () => {
    const card = review(undefined, 'easy', NOW);
    expect(retrievability(card, NOW)).toBeGreaterThan(KNOWN_ABOVE);
    expect(retrievability(card, new Date(NOW.getTime() + 60 * DAY))).toBeLessThan(KNOWN_ABOVE);
    expect(retrievability(undefined, NOW)).toBe(0);
  });
});

describe('a kept card', () => {
  const card = review(review(undefined, 'good', NOW), 'good', new Date(NOW.getTime() + 10 * MINUTE));

  it('comes back from JSON exactly, dates included', () => {
    const back = parseCard(JSON.parse(JSON.stringify(serialiseCard(card))));
    expect(back).toEqual(card);
    expect(isDueBy(back as typeof card, card.due)).toBe(true);
    expect(isDueBy(back as typeof card, new Date(card.due.getTime() - 1))).toBe(false);
  });

  it.each([
    ['a string', '"due tomorrow"'],
    ['a due date that is no date', JSON.stringify({ ...serialiseCard(card), due: 'soon' })],
    ['a negative stability', JSON.stringify({ ...serialiseCard(card), stability: -1 })],
    ['a learning state of another version', JSON.stringify({ ...serialiseCard(card), state: 7 })],
    ['reviewed with no last review', JSON.stringify({ ...serialiseCard(card), lastReview: undefined })],
    ['a grade that does not exist', JSON.stringify({ ...serialiseCard(card), history: [['2027-01-04T10:00:00Z', 'perfect']] })],
  ])('is refused when it holds %s', (_what, raw) => {
    expect(parseCard(JSON.parse(raw))).toBeInstanceOf(Error);
  });
});

describe('the stored reviews', () => {
  let storage: FakeStorage;
  let logs: string[];
  const good = review(undefined, 'good', NOW);

  beforeEach(() => {
    resetCardsForTests();
    storage = new FakeStorage();
    setStorageForTests(storage);
    logs = [];
    setDebugLogSink((line) => logs.push(line));
  });

  it('start one unreadable card afresh, with one debug line, and keep the others', async () => {
    const stored = JSON.parse(serialiseRevision(new Map([['partie1-01', good], ['partie1-02', good]])));
    stored.cards['partie1-02'].due = 'garbage';
    storage.items.set(REVISION_KEY, JSON.stringify(stored));
    const cards = await loadCards();
    expect([...cards.keys()]).toEqual(['partie1-01']);
    expect(logs).toEqual(['Revision state of partie1-02 is unreadable (no due date): it starts afresh']);
  });

  it.each([
    ['garbage', '{"version":1,"cards":', 'not JSON'],
    ['another version of the form', JSON.stringify({ version: 2, cards: {} }), 'version 2'],
  ])('start every card afresh from %s, with one debug line', async (_what, raw, reason) => {
    storage.items.set(REVISION_KEY, raw);
    expect((await loadCards()).size).toBe(0);
    expect(logs).toEqual([`Revision state is unreadable (${reason}): every question starts afresh`]);
  });

  it('write each answer at once, merged with what the store holds, and mend what was unreadable', async () => {
    storage.items.set(REVISION_KEY, JSON.stringify({ version: 1, cards: { 'partie1-01': serialiseCard(good), 'partie1-02': 'garbage' } }));
    await loadCards();
    // Another tab answers meanwhile.
    storage.items.set(REVISION_KEY, serialiseRevision(new Map([['partie1-01', good], ['partie2-01', good]])));
    await saveCard('partie1-02', good);
    const { cards, faults } = parseRevision(storage.items.get(REVISION_KEY)!);
    expect([...cards.keys()].sort()).toEqual(['partie1-01', 'partie1-02', 'partie2-01']);
    expect(faults).toEqual([]);
  });

  it('keep this visit’s answers in memory when the store fails, logging once', async () => {
    storage.trouble = 'failing';
    await loadCards();
    await saveCard('partie1-01', good);
    await saveCard('partie1-02', good);
    expect([...cardsSnapshot()!.keys()]).toEqual(['partie1-01', 'partie1-02']);
    expect(logs).toEqual(['Revision state could not be read: storage unavailable', 'Revision state could not be saved: storage unavailable']);
  });

  it('keep an answer given while the store is still being read', async () => {
    storage.items.set(REVISION_KEY, serialiseRevision(new Map([['partie1-01', good]])));
    const loading = loadCards();
    void saveCard('partie3-04', good);
    expect([...(await loading).keys()].sort()).toEqual(['partie1-01', 'partie3-04']);
  });
});
