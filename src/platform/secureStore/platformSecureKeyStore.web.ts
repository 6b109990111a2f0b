import type { SecureKeyStore } from './SecureKeyStore';

// Browsers have no secure key store. sessionStorage keeps the sign-in across reloads of
// one tab and drops it when the tab closes, instead of leaving the token on disk for good
// as localStorage would.
function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

const fallback = new Map<string, string>();

export const platformSecureKeyStore: SecureKeyStore = {
  async getItem(key) {
    const store = storage();
    return store ? store.getItem(key) : (fallback.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = storage();
    if (store) store.setItem(key, value);
    else fallback.set(key, value);
  },
  async deleteItem(key) {
    const store = storage();
    if (store) store.removeItem(key);
    else fallback.delete(key);
  },
};
