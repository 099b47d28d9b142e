// The device's small key-value store: AsyncStorage on phones, the browser's
// localStorage on the web. Every call can fail (no space left, storage
// switched off, a broken store): callers decide what a failure means.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let store: KeyValueStore = deviceStore;

export function getStorage(): KeyValueStore {
  return store;
}

/** Tests install a store they control (null puts the device's back). */
export function setStorageForTests(next: KeyValueStore | null): void {
  store = next ?? deviceStore;
}
