import { readBool, readInt } from './preferenceValues';
import { PreferencesStore } from './PreferencesStore';

/** Preferences in memory, for tests; `entries` holds the stored texts. */
export class MemoryPreferencesStore extends PreferencesStore {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    super();
    this.entries = new Map(Object.entries(initial));
  }

  getBool(key: string): boolean | null {
    return readBool(this.entries.get(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.entries.set(key, JSON.stringify(value));
  }

  getInt(key: string): number | null {
    return readInt(this.entries.get(key));
  }

  async setInt(key: string, value: number): Promise<void> {
    this.entries.set(key, String(Math.trunc(value)));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
