import type { PersistedStateStorage } from './PersistedStateStorage';

/** In-memory storage for tests: seed it with stored texts, inspect `entries` after. */
export class MemoryPersistedStateStorage implements PersistedStateStorage {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  read(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.entries.set(key, value);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }
}
