// A key-value store held in memory that tests can break: every call failing,
// or writes refused as when the device is full.
import type { KeyValueStore } from '../storage';

export type StorageTrouble = 'none' | 'failing' | 'full';

export class FakeStorage implements KeyValueStore {
  readonly items = new Map<string, string>();
  trouble: StorageTrouble = 'none';

  private check(write: boolean): void {
    if (this.trouble === 'failing') throw new Error('storage unavailable');
    if (this.trouble === 'full' && write) throw new Error('QuotaExceededError: the storage is full');
  }

  async getItem(key: string): Promise<string | null> {
    this.check(false);
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check(true);
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check(false);
    this.items.delete(key);
  }
}
