import AsyncStorage from '@react-native-async-storage/async-storage';

import { readBool, readInt } from './preferenceValues';
import { PreferenceKeys, PreferencesStore } from './PreferencesStore';

/** Preferences on AsyncStorage (localStorage in the browser), read into memory once. */
export class AsyncStoragePreferencesStore extends PreferencesStore {
  private constructor(private readonly cache: Map<string, string>) {
    super();
  }

  /** Reads the app's entries; a store that cannot be read starts empty rather than holding the start. */
  static async load(
    keys: readonly string[] = Object.values(PreferenceKeys),
  ): Promise<AsyncStoragePreferencesStore> {
    const cache = new Map<string, string>();
    try {
      for (const [key, value] of await AsyncStorage.multiGet(keys)) {
        if (value !== null) cache.set(key, value);
      }
    } catch (error) {
      if (__DEV__) console.warn('Preferences could not be read', error);
    }
    return new AsyncStoragePreferencesStore(cache);
  }

  getBool(key: string): boolean | null {
    return readBool(this.cache.get(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  getInt(key: string): number | null {
    return readInt(this.cache.get(key));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, String(Math.trunc(value)));
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await AsyncStorage.removeItem(key);
  }

  private async write(key: string, text: string): Promise<void> {
    this.cache.set(key, text);
    await AsyncStorage.setItem(key, text);
  }
}
