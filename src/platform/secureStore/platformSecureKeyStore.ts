import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './SecureKeyStore';

// iOS: this device only, so a backup never carries the token to another phone; readable from
// the first unlock on, so push handling in the background still finds it. Android: the store's
// own keystore-backed encryption (the option applies to iOS only). The keychain keeps an item's
// rule when its value is rewritten; items of the default rule from before are dropped at the
// first start of an install (SecureStorageService.forgetEarlierInstall).
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const platformSecureKeyStore: SecureKeyStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
  outlivesApp: true,
};
