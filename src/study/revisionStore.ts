// Every question's review, kept on the device under one key as
// { version, cards: { <question id>: card } }. Reading it never fails a
// session: a card that cannot be read (garbage, another version of the form)
// starts afresh with one debug line, and the others are kept; a store that
// cannot be read or written leaves the answers of this visit in memory.
// Each answer is written at once, merged into what the store holds then.
import { debugLog } from '../platform/debugLog';
import { getStorage } from '../platform/storage';
import { parseCard, serialiseCard, type CardRecord } from './cardRecord';

export const REVISION_KEY = 'sorvanelle/revision';
export const REVISION_VERSION = 1;

export type Cards = ReadonlyMap<string, CardRecord>;

/** The cards a stored value holds, and a line for each thing in it that could not be read. */
export function parseRevision(raw: string | null): { cards: Map<string, CardRecord>; faults: string[] } {
  const cards = new Map<string, CardRecord>();
  if (raw === null) return { cards, faults: [] };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { cards, faults: ['Revision state is unreadable (not JSON): every question starts afresh'] };
  }
  const { version, cards: stored } = (typeof value === 'object' && value !== null ? value : {}) as { version?: unknown; cards?: unknown };
  if (version !== REVISION_VERSION || typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return { cards, faults: [`Revision state is unreadable (version ${String(version)}): every question starts afresh`] };
  }
  const faults: string[] = [];
  for (const [id, entry] of Object.entries(stored)) {
    const card = parseCard(entry);
    if (card instanceof Error) faults.push(`Revision state of ${id} is unreadable (${card.message}): it starts afresh`);
    else cards.set(id, card);
  }
  return { cards, faults };
}

export function serialiseRevision(cards: Cards): string {
  return JSON.stringify({ version: REVISION_VERSION, cards: Object.fromEntries([...cards].map(([id, card]) => [id, serialiseCard(card)])) });
}

let current: Cards | undefined;
let loading: Promise<Cards> | null = null;
let writes: Promise<void> = Promise.resolve();
let saveFailureLogged = false;
const listeners = new Set<() => void>();

function publish(next: Cards): void {
  current = next;
  for (const listener of listeners) listener();
}

async function readStored(): Promise<Map<string, CardRecord>> {
  const raw = await getStorage().getItem(REVISION_KEY);
  return parseRevision(raw).cards;
}

/** The cards, read once from the device (later calls share the answer). */
export function loadCards(): Promise<Cards> {
  loading ??= (async () => {
    let cards = new Map<string, CardRecord>();
    try {
      const parsed = parseRevision(await getStorage().getItem(REVISION_KEY));
      parsed.faults.forEach(debugLog);
      cards = parsed.cards;
    } catch (error) {
      debugLog(`Revision state could not be read: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Answers given while the store was being read win over what it held.
    const merged = new Map([...cards, ...(current ?? [])]);
    publish(merged);
    return merged;
  })();
  return loading;
}

/** The cards as last read or answered; undefined until the store has been read. */
export function cardsSnapshot(): Cards | undefined {
  return current;
}

export function subscribeCards(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Keeps a question's new card: at once in memory, then on the device. */
export function saveCard(id: string, card: CardRecord): Promise<void> {
  publish(new Map([...(current ?? []), [id, card]]));
  writes = writes.then(async () => {
    try {
      // What the store holds now (another tab may have written), with this card.
      const stored = await readStored();
      stored.set(id, card);
      await getStorage().setItem(REVISION_KEY, serialiseRevision(stored));
    } catch (error) {
      // Once a visit: a full or broken store fails every answer the same way.
      if (saveFailureLogged) return;
      saveFailureLogged = true;
      debugLog(`Revision state could not be saved: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return writes;
}

/** Tests start from an unread store. */
export function resetCardsForTests(): void {
  current = undefined;
  loading = null;
  writes = Promise.resolve();
  saveFailureLogged = false;
  listeners.clear();
}
