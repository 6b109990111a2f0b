/**
 * Persisted state of the containers, loaded into memory once at start-up so that a
 * container restores synchronously in its constructor; writes go through to the backing store.
 */
export interface PersistedStateStorage {
  read(key: string): string | null;
  write(key: string, value: string): void;
  delete(key: string): void;
}
