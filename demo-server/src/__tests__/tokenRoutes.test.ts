import { seededTokens } from '../fixtures/users';
import { createDemoFetch } from '../testing';

const { demo, fetch } = createDemoFetch();
const good = {
  'app-version': '1.4.0',
  'app-build': '52',
  authorization: 'Bearer demo-token-active',
  'content-type': 'application/json; charset=utf-8',
};
const post = (path: string, headers: Record<string, string>, body: unknown = null) =>
  fetch(`http://demo/api/v1${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

beforeEach(() => demo.reset());

describe('client header check', () => {
  it.each([
    ['no authorization', { authorization: '' }, 'authorization'],
    [
      'a device model that is not percent-encoded',
      { 'device-model': 'samsung SM-G991B', 'device-system': 'Android', 'device-version': '14' },
      'device-model must be percent-encoded',
    ],
    ['one device header alone', { 'device-system': 'Android' }, 'device headers must come together'],
    ['no app version', { 'app-version': '' }, 'app-version is missing'],
    ['a body without the charset', { 'content-type': 'application/json' }, 'content-type'],
  ])('answers 400 for %s', async (_, change, message) => {
    const answer = await post('/auth/refresh-fcm-token', { ...good, ...change }, { token: 'x' });
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toContain(message);
  });

  it("accepts the app's headers, encoded device values included", async () => {
    const device = {
      'device-model': 'iPhone%20%D0%9C%D0%B0%D1%88%D0%B8',
      'device-system': 'iOS',
      'device-version': '17.2',
    };
    const answer = await post('/auth/refresh-fcm-token', { ...good, ...device }, { token: 'x' });
    expect(answer.status).toBe(200);
  });
});

describe('token refresh', () => {
  it('issues a new token and expiry; an issued token stops working once refreshed', async () => {
    const first = await (await post('/auth/refresh', good)).json();
    expect(first.data).toMatchObject({ token: expect.any(String), expires_in: 3600 });
    const issued = { ...good, authorization: `Bearer ${first.data.token}` };

    const second = await post('/auth/refresh', issued);
    expect(second.status).toBe(200);
    expect((await post('/auth/refresh', issued)).status).toBe(401);
    const renewed = { ...good, authorization: `Bearer ${(await second.json()).data.token}` };
    expect((await post('/auth/refresh', renewed)).status).toBe(200);
  });

  it.each(Object.keys(seededTokens))(
    'keeps the seeded %s valid after refreshes, for a second browser too',
    async (token) => {
      const seeded = { ...good, authorization: `Bearer ${token}` };
      expect((await post('/auth/refresh', seeded)).status).toBe(200);
      expect((await post('/auth/refresh', seeded)).status).toBe(200);
      expect((await post('/auth/refresh-fcm-token', seeded, { token: 'x' })).status).toBe(200);
    },
  );
});

describe('city autocomplete', () => {
  it('finds cities by part of the name', async () => {
    const answer = await fetch('http://demo/api/v1/autocomplete/cities?q=%D0%B5%D0%BA%D0%B0%D1%82', {
      headers: { ...good, 'content-type': 'application/json' },
    });
    const names = (await answer.json()).data.items.map((city: { name: string }) => city.name);
    expect(names).toEqual(['Екатеринбург', 'Екатериновка']);
  });
});
