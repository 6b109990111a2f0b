import { waitFor } from '@testing-library/react-native';

import type { DeviceInfo } from '@/platform/device/DeviceInfoSource';
import { demoApi } from '@/utils/services/api/__tests__/demoApi';
import { UnauthorisedRequest, UnexpectedError } from '@/utils/services/api/NetworkExceptions';

import { AuthCubit } from '../bloc/AuthCubit';
import { AuthRepository } from '../data/AuthRepository';

function setup(device: DeviceInfo = { os: 'other' }, token = 'demo-token-active') {
  const onLoggedOut = jest.fn();
  let cubit: AuthCubit | null = null;
  const server = demoApi({ token, device, options: { onUnauthorised: () => cubit?.logout() } });
  const { api, keyStore: keys, storage, device: deviceRepository } = server;
  const repository = new AuthRepository(api, deviceRepository, storage);
  cubit = new AuthCubit(repository, { onLoggedOut });
  const lastBody = async () => JSON.parse(await server.requests[server.requests.length - 1].text());
  return { ...server, keys, repository, cubit, onLoggedOut, lastBody };
}

describe('AuthRepository reports', () => {
  it.each<[string, DeviceInfo, string | null]>([
    [
      'the model text',
      { os: 'android', release: '14', sdkLevel: 34, brand: 'Xiaomi', model: '23049PCD8G' },
      'Xiaomi 23049PCD8G',
    ],
    ['null without a device description', { os: 'other' }, null],
  ])('sends the device info with %s', async (_, device, model) => {
    const { repository, lastBody } = setup(device);
    await repository.refreshDeviceInfo();
    expect(await lastBody()).toEqual({ model });
  });

  it('sends the push token and passes errors on', async () => {
    const { repository, lastBody, demo } = setup();
    await repository.refreshFCMToken('fcm-1');
    expect(await lastBody()).toEqual({ token: 'fcm-1' });

    demo.forced.add({ path: '/auth/refresh-fcm-token', status: 500, body: '{}' });
    await expect(repository.refreshFCMToken('fcm-1')).rejects.toBeInstanceOf(UnexpectedError);
  });
});

describe('AuthCubit.logout', () => {
  it('a 401 answer removes the token and expiry, then returns the app to its start', async () => {
    const { repository, keys, onLoggedOut } = setup({ os: 'other' }, 'revoked-token');
    await expect(repository.refreshDeviceInfo()).rejects.toBeInstanceOf(UnauthorisedRequest);

    await waitFor(() => expect(onLoggedOut).toHaveBeenCalledTimes(1));
    expect([...keys.entries.keys()]).toEqual([]);
  });
});

describe('AuthRepository.authSettings', () => {
  const entry = (show?: boolean) => (show === undefined ? {} : { show });

  it('reads a missing "show" as false', async () => {
    const { repository, demo } = setup();
    demo.db.authSettings = {
      telegram: { login: { ios: entry(true), android: entry(), huawei: entry(false) } },
    } as never;
    const settings = await repository.authSettings();
    expect(settings.telegram.login.android.show).toBe(false);
    expect(settings.telegram.login.ios.show).toBe(true);
  });

  it('fails as a whole without the "huawei" entry', async () => {
    const { repository, demo } = setup();
    demo.db.authSettings = { telegram: { login: { ios: entry(true), android: entry(true) } } } as never;
    await expect(repository.authSettings()).rejects.toThrow(/huawei/);
  });
});
