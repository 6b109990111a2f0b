import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistedStateStorage } from './PersistedStateStorage';

// Own namespace, apart from the preferences kept in the same AsyncStorage.
const PREFIX = 'persistedState:';

/** AsyncStorage-backed storage: everything is read once by `load`, then served from memory. */
export class AsyncStoragePersistedStateStorage implements PersistedStateStorage {
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(private readonly cache: Map<string, string>) {}

  static async load(): Promise<AsyncStoragePersistedStateStorage> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = keys.length ? await AsyncStorage.multiGet(keys) : [];
    const cache = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (value !== null) cache.set(key.slice(PREFIX.length), value);
    }
    return new AsyncStoragePersistedStateStorage(cache);
  }

  read(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.cache.set(key, value);
    this.enqueue(() => AsyncStorage.setItem(PREFIX + key, value));
  }

  delete(key: string): void {
    this.cache.delete(key);
    this.enqueue(() => AsyncStorage.removeItem(PREFIX + key));
  }

  /** Resolves when every write so far has reached the backing store. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  // One chain keeps the writes of a key in the order of the states; a failed write is
  // reported and the next state is still written.
  private enqueue(write: () => Promise<void>): void {
    this.pending = this.pending.then(write).catch((error: unknown) => {
      if (__DEV__) console.warn('Persisted state write failed', error);
    });
  }
}
