import { PreferenceKeys, type PreferencesStore } from '@/platform/preferences/PreferencesStore';
import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';
import { parseDateTime, toJsonDateTime } from '@/utils/helpers/dateTime';

const TOKEN_KEY = 'token';
const EXPIRES_IN_KEY = 'expiresIn';
const MISSING_EXPIRY_MS = 10_000;

/** The access token and its expiry in the platform's secure key store. Holds nothing itself. */
export class SecureStorageService {
  constructor(private readonly store: SecureKeyStore) {}

  getToken(): Promise<string | null> {
    return this.store.getItem(TOKEN_KEY);
  }

  setToken(token: string): Promise<void> {
    return this.store.setItem(TOKEN_KEY, token);
  }

  removeToken(): Promise<void> {
    return this.store.deleteItem(TOKEN_KEY);
  }

  async hasToken(): Promise<boolean> {
    return (await this.store.getItem(TOKEN_KEY)) !== null;
  }

  /**
   * The stored expiry. A missing one, or one that cannot be read, counts as ten seconds
   * from now, so the next request refreshes the token and rewrites it.
   */
  async getExpiresIn(): Promise<Date> {
    const text = await this.store.getItem(EXPIRES_IN_KEY);
    if (text !== null) {
      try {
        return parseDateTime(text);
      } catch {
        // unreadable: same as missing
      }
    }
    return new Date(Date.now() + MISSING_EXPIRY_MS);
  }

  /**
   * A moment is written in UTC with "Z", so a change of time zone or daylight saving does
   * not move it; a text is stored as given. Older entries without a zone still read as local.
   */
  setExpiresIn(expiresAt: Date | string): Promise<void> {
    const text = typeof expiresAt === 'string' ? expiresAt : toJsonDateTime(expiresAt, { utc: true });
    return this.store.setItem(EXPIRES_IN_KEY, text);
  }

  removeExpiresIn(): Promise<void> {
    return this.store.deleteItem(EXPIRES_IN_KEY);
  }

  /**
   * On the first start of an install, drops a token an earlier install left in a store that
   * outlives the app (the iOS keychain), so nobody starts signed in as the last owner. An update
   * of an install that ran before (its onboarding flag is there) keeps its token, written anew
   * so that it takes the store's present access rule. Runs before anything reads the token;
   * a step that fails is tried again at the next start.
   */
  async forgetEarlierInstall(preferences: PreferencesStore): Promise<void> {
    if (!this.store.outlivesApp || preferences.getBool(PreferenceKeys.installSeen) === true) return;
    const updated = preferences.getBool(PreferenceKeys.shouldShowOnboarding) !== null;
    try {
      await (updated
        ? this.rewriteUnderPresentRule()
        : Promise.all([this.removeToken(), this.removeExpiresIn()]));
      await preferences.setBool(PreferenceKeys.installSeen, true);
    } catch (error) {
      // The start goes on; the next one tries again.
      if (__DEV__) console.warn('The token of an earlier install could not be handled', error);
    }
  }

  /**
   * The keychain keeps an item's rule when only its value changes: each entry goes and comes
   * back. Both are read first; a write that fails is tried once more, so the token is not lost.
   */
  private async rewriteUnderPresentRule(): Promise<void> {
    const keys = [TOKEN_KEY, EXPIRES_IN_KEY];
    const values = await Promise.all(keys.map((key) => this.store.getItem(key)));
    for (const [i, key] of keys.entries()) {
      const value = values[i];
      if (value === null) continue;
      await this.store.deleteItem(key);
      await this.store.setItem(key, value).catch(() => this.store.setItem(key, value));
    }
  }

  /** The moment a token answered with "expires_in" seconds expires. */
  static expiryAfter(expiresInSeconds: number, now: Date = new Date()): Date {
    return new Date(now.getTime() + expiresInSeconds * 1000);
  }
}
