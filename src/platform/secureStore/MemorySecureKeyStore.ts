import type { SecureKeyStore } from './SecureKeyStore';

/** Key store held in memory, for tests and the demo; `entries` shows what was written. */
export class MemorySecureKeyStore implements SecureKeyStore {
  readonly entries = new Map<string, string>();

  constructor(
    initial: Record<string, string> = {},
    /** As a phone's store that kept items from an earlier install. */
    readonly outlivesApp = false,
  ) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
