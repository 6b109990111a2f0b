import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './SecureKeyStore';

// Default options: on iOS readable only while unlocked and never synced to other devices;
// on Android the store's own keystore-backed encryption.
export const platformSecureKeyStore: SecureKeyStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
