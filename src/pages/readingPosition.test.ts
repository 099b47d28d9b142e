import { setDebugLogSink } from '../platform/debugLog';
import { setStorageForTests } from '../platform/storage';
import { FakeStorage } from '../platform/testing/fakeStorage';
import { PositionStore, storageKey } from './readingPosition';

const SCREEN = 'PageQuatre';
const BLOCKS = 107;
const KEY = storageKey(SCREEN);

describe('reading position store', () => {
  let storage: FakeStorage;
  let logs: string[];
  beforeEach(() => {
    storage = new FakeStorage();
    setStorageForTests(storage);
    logs = [];
    setDebugLogSink((line) => logs.push(line));
  });

  it('keeps a block and an offset into it, or the end, across instances', async () => {
    await new PositionStore(SCREEN, BLOCKS).save({ block: 60, offset: 0.25 });
    expect(await new PositionStore(SCREEN, BLOCKS).load()).toEqual({ block: 60, offset: 0.25 });
    await new PositionStore(SCREEN, BLOCKS).save({ end: true });
    expect(await new PositionStore(SCREEN, BLOCKS).load()).toEqual({ end: true });
    // The top is kept as nothing at all.
    await new PositionStore(SCREEN, BLOCKS).save(null);
    expect(storage.items.has(KEY)).toBe(false);
    expect(logs).toEqual([]);
  });

  it.each([
    ['past the last block', { blocks: BLOCKS, block: BLOCKS, offset: 0 }],
    ['before the first block', { blocks: BLOCKS, block: -1, offset: 0 }],
    ['from an edition with another block count', { blocks: 100, block: 60, offset: 0.5 }],
    ['kept as the end of an edition with another block count', { blocks: 100, end: true }],
  ])('drops a position %s: the top, nothing logged', async (_case, stored) => {
    storage.items.set(KEY, JSON.stringify(stored));
    expect(await new PositionStore(SCREEN, BLOCKS).load()).toBeNull();
    expect(storage.items.has(KEY)).toBe(false);
    expect(logs).toEqual([]);
  });

  it.each([
    ['not JSON', '{block: 60'],
    ['not an object', '42'],
    ['null', 'null'],
    ['no block count', '{"block":60,"offset":0}'],
    ['a block that is not a number', '{"blocks":107,"block":"60","offset":0}'],
    ['an offset past the block', '{"blocks":107,"block":60,"offset":3}'],
  ])('reads garbage (%s) as the top, with one debug line, and clears it', async (_case, raw) => {
    storage.items.set(KEY, raw);
    expect(await new PositionStore(SCREEN, BLOCKS).load()).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^Reading position of PageQuatre is unreadable/);
    expect(storage.items.has(KEY)).toBe(false);
  });

  it('opens at the top when the store fails, and writes one debug line however often it fails', async () => {
    storage.items.set(KEY, JSON.stringify({ blocks: BLOCKS, block: 60, offset: 0 }));
    storage.trouble = 'failing';
    const store = new PositionStore(SCREEN, BLOCKS);
    await expect(store.load()).resolves.toBeNull();
    await expect(store.save({ block: 61, offset: 0 })).resolves.toBeUndefined();
    await expect(store.save(null)).resolves.toBeUndefined();
    expect(logs).toEqual(['Reading position of PageQuatre could not be read: storage unavailable']);
  });

  it('goes on when the store is full: the old position stays readable, one debug line', async () => {
    storage.items.set(KEY, JSON.stringify({ blocks: BLOCKS, block: 60, offset: 0 }));
    storage.trouble = 'full';
    const store = new PositionStore(SCREEN, BLOCKS);
    await store.save({ block: 70, offset: 0 });
    await store.save({ block: 71, offset: 0 });
    expect(logs).toEqual(['Reading position of PageQuatre could not be saved: QuotaExceededError: the storage is full']);
    expect(await new PositionStore(SCREEN, BLOCKS).load()).toEqual({ block: 60, offset: 0 });
  });
});
