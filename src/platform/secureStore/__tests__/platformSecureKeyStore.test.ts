import * as ExpoSecureStore from 'expo-secure-store';

import { platformSecureKeyStore } from '../platformSecureKeyStore';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// Every call names the rule, so no item is ever written under the default one.
it.each(['token', 'expiresIn'])(
  'reads, writes and deletes "%s" on this device only, from the first unlock on',
  async (key) => {
    await platformSecureKeyStore.setItem(key, 'v');
    await platformSecureKeyStore.getItem(key);
    await platformSecureKeyStore.deleteItem(key);
    const rule = { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    expect(ExpoSecureStore.setItemAsync).toHaveBeenLastCalledWith(key, 'v', rule);
    expect(ExpoSecureStore.getItemAsync).toHaveBeenLastCalledWith(key, rule);
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenLastCalledWith(key, rule);
    expect(platformSecureKeyStore.outlivesApp).toBe(true);
  },
);
