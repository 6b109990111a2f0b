import { createDemoApp } from '../createDemoApp';

const demo = createDemoApp('/api/v1');
// What the app sends before sign-in.
const appHeaders = {
  'app-version': '1.4.0',
  'app-build': '52',
  authorization: 'Bearer null',
  'content-type': 'application/json',
};
const get = (path: string, headers: Record<string, string> = appHeaders) =>
  demo.app.fetch(new Request(`http://demo/api/v1${path}`, { headers }));

beforeEach(() => demo.reset());

describe('demo API', () => {
  it('answers the sign-in settings and dictionaries inside {"data": ...}', async () => {
    const settings = await (await get('/auth-settings')).json();
    expect(settings.data.settings.telegram.login.ios).toEqual({ show: true });

    const cities = await (await get('/dicts/cities')).json();
    expect(cities.data.items[0]).toEqual({ id: 1, name: 'Москва', name_en: 'Moscow', is_beta: false });
  });

  it('refuses a dictionary request without the app headers', async () => {
    const answer = await get('/dicts/cities', {});
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toContain('authorization');
  });

  it('serves the female marital statuses only for sex=female', async () => {
    const plain = await (await get('/dicts/marital-statuses')).json();
    const female = await (await get('/dicts/marital-statuses?sex=female')).json();
    expect(plain.data.items).not.toEqual(female.data.items);
    expect(female.data.items[0].name).toBe('Никогда не была замужем');
  });

  it('answers a forced status a given number of times, then normally again', async () => {
    demo.forced.add({
      path: '/dicts/claims',
      status: 500,
      body: 'oops',
      contentType: 'text/plain',
      times: 1,
    });
    const forced = await get('/dicts/claims');
    expect([forced.status, await forced.text()]).toEqual([500, 'oops']);
    expect((await get('/dicts/claims')).status).toBe(200);
  });

  it('lists the API requests it received since the last reset', async () => {
    await get('/dicts/cities');
    await get('/auth-settings');
    const listed = async () => (await demo.app.fetch(new Request('http://demo/__control/requests'))).json();
    expect(await listed()).toEqual({ items: ['GET /dicts/cities', 'GET /auth-settings'] });
    await demo.app.fetch(new Request('http://demo/__control/reset', { method: 'POST' }));
    expect(await listed()).toEqual({ items: [] });
  });

  it('starts again from the fixtures on reset', async () => {
    demo.db.dicts.claims = [];
    demo.reset();
    const claims = await (await get('/dicts/claims')).json();
    expect(claims.data.items.length).toBeGreaterThan(0);
  });
});
