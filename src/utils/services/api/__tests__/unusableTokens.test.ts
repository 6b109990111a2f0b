import { AuthRepository } from '@/core/auth/data/AuthRepository';
import { waitFor } from '@testing-library/react-native';

import { ApiResponseError } from '@/utils/services/api/ApiResponseError';
import { UnauthorisedRequest } from '@/utils/services/api/NetworkExceptions';

import { demoApi } from './demoApi';

// Values no "authorization" header can carry, or that no later request could use.
const unusable: [string, unknown][] = [
  ['an object', { value: 'x' }],
  ['a number', 42],
  ['true', true],
  ['an empty text', ''],
  ['a padded text', ' 42 '],
  ['a text with a blank inside', 'abc def'],
  ['a text with a tab', 'abc\tdef'],
  ['non-ASCII letters', 'токен'],
  ['a Latin-1 letter', 'caf\u00e9'],
  ['a control character', 'abc\u0007'],
];

describe('a refreshed token that no request can carry', () => {
  it.each(unusable)(
    '(%s) is not stored: the request fails and the next one refreshes again',
    async (_, token) => {
      const { api, demo, keyStore, sent } = demoApi();
      keyStore.entries.delete('expiresIn');
      demo.forced.add({
        path: '/auth/refresh',
        status: 200,
        body: JSON.stringify({ data: { token, expires_in: 3600 } }),
        times: 1,
      });

      await expect(api.get('/dicts/claims')).rejects.toThrow(/^TokenRefresh could not be read: token: /);
      expect([keyStore.entries.get('token'), keyStore.entries.has('expiresIn')]).toEqual([
        'demo-token-active',
        false,
      ]);

      await expect(api.get('/dicts/claims')).resolves.toHaveProperty('items');
      expect(sent.map((request) => request.path)).toEqual([
        '/auth/refresh',
        '/auth/refresh',
        '/dicts/claims',
      ]);
    },
  );

  it('with a lifetime that is no number keeps the old token and expiry', async () => {
    const { api, demo, keyStore } = demoApi();
    keyStore.entries.delete('expiresIn');
    demo.forced.add({
      path: '/auth/refresh',
      status: 200,
      body: '{"data":{"token":"fresh-token","expires_in":"soon"}}',
      times: 1,
    });
    await expect(api.get('/dicts/claims')).rejects.toBeInstanceOf(ApiResponseError);
    expect([keyStore.entries.get('token'), keyStore.entries.has('expiresIn')]).toEqual([
      'demo-token-active',
      false,
    ]);
  });
});

describe('a stored token that no request can carry', () => {
  it('goes out as none, so the server refuses it and the user is signed out', async () => {
    const onUnauthorised = jest.fn();
    const { api, requests } = demoApi({ token: 'токен', options: { onUnauthorised } });
    await expect(api.post('/auth/user-info')).rejects.toBeInstanceOf(UnauthorisedRequest);
    expect(requests[0].headers.get('authorization')).toBe('Bearer null');
    await waitFor(() => expect(onUnauthorised).toHaveBeenCalledTimes(1));
  });
});

describe('a sign-in answer whose token no request can carry', () => {
  const signIns = {
    'the code check': {
      path: '/auth/send-code',
      run: (auth: AuthRepository) => auth.authByCode('+7 (999) 000-00-02', '1234'),
    },
    'the Telegram sign-in': {
      path: '/auth/telegram/login',
      run: (auth: AuthRepository) => auth.authByTg({ state: 's', token: 't' }),
    },
    'the registration': {
      path: '/auth/register',
      run: (auth: AuthRepository) =>
        auth.register({
          cityLiveId: '1',
          email: null,
          name: 'Ира',
          phone: '+7 (999) 000-00-09',
          sex: 2,
          state: null,
          token: null,
        }),
    },
  };
  const answers = [
    ['a padded token', ' 42 ', 3600],
    ['a number token', 42, 3600],
    ['a non-ASCII token', 'токен', 3600],
    ['a lifetime past the last date', 'good-token', 9e15],
  ] as const;
  const cases = Object.entries(signIns).flatMap(([name, signIn]) =>
    answers.map(([what, token, expiresIn]) => [name, what, signIn, token, expiresIn] as const),
  );

  it.each(cases)(
    '%s with %s fails with the model’s read error and stores nothing',
    async (_, what, signIn, token, expiresIn) => {
      const { api, demo, keyStore, device, storage } = demoApi({ token: null });
      const user = ((await demoApi().api.post('/auth/user-info')) as { user: unknown }).user;
      demo.forced.add({
        path: signIn.path,
        status: 200,
        body: JSON.stringify({ data: { token, user, token_type: 'bearer', expires_in: expiresIn } }),
      });

      const result = await signIn.run(new AuthRepository(api, device, storage));

      expect(result.isSuccess).toBe(false);
      const message = result.isSuccess ? '' : result.error.message;
      expect(message).toMatch(
        what === 'a lifetime past the last date'
          ? /^TypeError: RegisterModel could not be read: expires_in: /
          : /^TypeError: RegisterModel could not be read: token: /,
      );
      expect([...keyStore.entries.keys()]).toEqual([]);
    },
  );

  it('an empty token from the code check is a failure too, not a new phone', async () => {
    const { api, demo, keyStore, device, storage } = demoApi({ token: null });
    demo.forced.add({ path: '/auth/send-code', status: 200, body: '{"data":{"token":""}}' });
    const result = await new AuthRepository(api, device, storage).authByCode('+7 (999) 000-00-02', '1234');
    expect(result.isSuccess).toBe(false);
    expect([...keyStore.entries.keys()]).toEqual([]);
  });
});
