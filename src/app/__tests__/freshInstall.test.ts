import AsyncStorage from '@react-native-async-storage/async-storage';

import { createDemoFetch } from '../../../demo-server/src/testing';

import { configureDependencies } from '@/app/configureDependencies';
import { LocalPushPlatform } from '@/platform/push/LocalPushPlatform';
import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { testPackageInfo } from '@/utils/services/api/__tests__/demoApi';
import { Environment } from '@/utils/services/Environment';
import { SecureStorageService } from '@/utils/services/SecureStorageService';
import { ServiceRegistry } from '@/utils/services/ServiceRegistry';

const leftover = { token: 'token-of-the-last-owner', expiresIn: '2099-01-01 00:00:00.000Z' };

/** The registry as start-up fills it, on this secure store and the shared preferences. */
async function start(secureKeyStore: MemorySecureKeyStore) {
  const registry = await configureDependencies(
    { push: new LocalPushPlatform(), secureKeyStore, readPackageInfo: async () => testPackageInfo },
    new ServiceRegistry(),
  );
  return registry.get(SecureStorageService);
}

beforeEach(async () => {
  Environment.use(createDemoFetch().env);
  HydratedCubit.storage = new MemoryPersistedStateStorage();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the first start of an install', () => {
  it('drops a token an earlier install left in the keychain, before anything reads it', async () => {
    const keychain = new MemorySecureKeyStore(leftover, true);
    const secure = await start(keychain);
    expect(await secure.hasToken()).toBe(false);
    expect([...keychain.entries.keys()]).toEqual([]);
  });

  it('later starts keep the token this install signed in with', async () => {
    const keychain = new MemorySecureKeyStore({}, true);
    await (await start(keychain)).setToken('token-of-this-install');
    const secure = await start(keychain);
    expect(await secure.getToken()).toBe('token-of-this-install');
  });

  it('an update of an install that ran before keeps its token, written anew under the present rule', async () => {
    await AsyncStorage.setItem('shouldShowOnboarding', 'false');
    const keychain = new MemorySecureKeyStore(leftover, true);
    const writes = jest.spyOn(keychain, 'setItem');
    const secure = await start(keychain);
    expect(await secure.getToken()).toBe(leftover.token);
    expect(writes.mock.calls).toEqual([
      ['token', leftover.token],
      ['expiresIn', leftover.expiresIn],
    ]);
  });

  it('a flag that cannot be written keeps the start going; the next start tries again', async () => {
    const keychain = new MemorySecureKeyStore(leftover, true);
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const secure = await start(keychain);
    expect(write).toHaveBeenCalled();
    expect(await secure.hasToken()).toBe(false);
  });

  it('a store that goes with the app (the browser tab’s) is left as it is', async () => {
    const tab = new MemorySecureKeyStore(leftover);
    const secure = await start(tab);
    expect(await secure.getToken()).toBe(leftover.token);
  });

  it('a removal that fails keeps the start going and is tried again at the next start', async () => {
    const keychain = new MemorySecureKeyStore(leftover, true);
    const remove = jest.spyOn(keychain, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await (await start(keychain)).getToken()).toBe(leftover.token);
    remove.mockRestore();
    expect(await (await start(keychain)).hasToken()).toBe(false);
  });
});
