import { createDemoFetch } from '../testing';

const { demo, fetch } = createDemoFetch();
const headers = {
  'app-version': '1.0.0',
  'app-build': '1',
  authorization: 'Bearer null',
  'content-type': 'application/json; charset=utf-8',
};
// {city_live_id: 3, sex: 2}
const START = 'e2NpdHlfbGl2ZV9pZDogMywgc2V4OiAyfQ==';

beforeEach(() => {
  demo.reset();
  demo.bot.returnLink = 'http://127.0.0.1:8081/select-city/auth';
});

async function answerBot(form: Record<string, string>) {
  const answer = await fetch('http://demo/bot/kelmora_bot/answer', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ start: START, ...form }).toString(),
    redirect: 'manual',
  });
  expect(answer.status).toBe(302);
  return new URL(answer.headers.get('location')!);
}

describe('the bot stand-in', () => {
  it('reads the start parameter and offers the choices', async () => {
    const page = await fetch(`http://demo/bot/kelmora_bot?start=${START}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('Город: Казань, пол: женский');
    expect(html).toContain('Войти как Иван');
  });

  it.each(['e30=', 'not base64!', ''])('refuses the start parameter %p', async (start) => {
    expect((await fetch(`http://demo/bot/kelmora_bot?start=${encodeURIComponent(start)}`)).status).toBe(400);
  });

  it('sends a known user back as "registered" with a pair the login accepts once', async () => {
    const link = await answerBot({ user: '2' });
    expect(link.origin + link.pathname).toBe('http://127.0.0.1:8081/select-city/auth');
    const query = Object.fromEntries(link.searchParams);
    expect(query.mode).toBe('registered');
    const login = () =>
      fetch('http://demo/api/v1/auth/telegram/login', {
        method: 'POST',
        headers,
        body: JSON.stringify({ state: query.state, token: query.token }),
      });
    const first = await login();
    expect(first.status).toBe(200);
    expect((await first.json()).data.user.id).toBe(2);
    expect((await login()).status).toBe(422);
  });

  it('sends a new person back as "guest" with the phone Telegram gave', async () => {
    const link = await answerBot({ phone: '+7 (999) 555-01-23' });
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      mode: 'guest',
      phone: '+7 (999) 555-01-23',
    });
  });
});
