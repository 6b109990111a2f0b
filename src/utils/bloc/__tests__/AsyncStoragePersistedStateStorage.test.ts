import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePersistedStateStorage } from '@/utils/bloc/AsyncStoragePersistedStateStorage';

beforeEach(() => AsyncStorage.clear());

describe('AsyncStoragePersistedStateStorage', () => {
  it('writes through in order and serves the last state after a restart', async () => {
    await AsyncStorage.setItem('locale', 'en');
    const first = await AsyncStoragePersistedStateStorage.load();
    first.write('ProfileCubit', '{"value":{"n":1}}');
    first.write('ProfileCubit', '{"value":{"n":2}}');
    first.write('DictCubit', '{"value":{}}');
    first.delete('DictCubit');
    expect(first.read('ProfileCubit')).toBe('{"value":{"n":2}}');
    await first.flush();

    const restarted = await AsyncStoragePersistedStateStorage.load();
    expect(restarted.read('ProfileCubit')).toBe('{"value":{"n":2}}');
    expect(restarted.read('DictCubit')).toBeNull();
    expect(restarted.read('locale')).toBeNull();
    expect(await AsyncStorage.getItem('locale')).toBe('en');
  });

  it('keeps the state in memory and goes on when a write fails', async () => {
    const storage = await AsyncStoragePersistedStateStorage.load();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    storage.write('FaqCubit', 'a');
    storage.write('FaqCubit', 'b');
    await storage.flush();
    expect(storage.read('FaqCubit')).toBe('b');
    expect((await AsyncStoragePersistedStateStorage.load()).read('FaqCubit')).toBe('b');
    warn.mockRestore();
  });
});
