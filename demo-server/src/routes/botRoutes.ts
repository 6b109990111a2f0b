import type { Hono } from 'hono';
import { html, raw } from 'hono/html';

import type { DemoDb } from '../DemoDb';
import { MASKED_PHONE, openTelegramSession, readStartParameter } from '../signIn';

export interface BotSettings {
  /** Where the bot sends the user back: the app's return link (or the web build's sign-in path). */
  returnLink: string;
}

const page = (title: string, body: ReturnType<typeof html>) =>
  html`<!doctype html>
    <html lang="ru">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body {
            font-family: sans-serif;
            margin: 0;
            padding: 24px 16px;
            background: #e7ebf0;
            color: #1c2533;
          }
          .card {
            background: #fff;
            border-radius: 16px;
            padding: 16px;
            margin-bottom: 12px;
          }
          h1 {
            font-size: 20px;
            margin: 0 0 8px;
          }
          p {
            margin: 0 0 12px;
            color: #5a6678;
            font-size: 14px;
          }
          button {
            width: 100%;
            padding: 14px;
            border: 0;
            border-radius: 24px;
            background: #2f80ed;
            color: #fff;
            font-size: 16px;
          }
          input {
            width: 100%;
            box-sizing: border-box;
            padding: 12px;
            border: 1px solid #c9d1db;
            border-radius: 12px;
            font-size: 16px;
            margin-bottom: 12px;
          }
          code {
            background: #eef1f5;
            padding: 2px 4px;
            border-radius: 4px;
          }
        </style>
      </head>
      <body>
        ${body}
      </body>
    </html>`;

/**
 * A stand-in of the service's Telegram bot: it reads the start parameter, lets the demo user say
 * who they are in Telegram, and sends them back through the return link with a fresh state and
 * token that the demo's sign-in endpoints accept once.
 */
export function botRoutes(app: Hono, db: DemoDb, settings: BotSettings): void {
  app.get('/bot/:name', (c) => {
    const start = c.req.query('start') ?? '';
    const visit = readStartParameter(start);
    if (!visit) {
      return c.html(
        page(
          'Бот',
          html`<div class="card">
            <h1>Неверная ссылка</h1>
            <p>Параметр start не прочитан.</p>
          </div>`,
        ),
        400,
      );
    }
    const city = db.cities.find((entry) => entry.id === visit.cityId)?.name ?? 'не выбран';
    const users = db.users.map(
      (user) =>
        html`<form method="post" action="/bot/${c.req.param('name')}/answer" class="card">
          <input type="hidden" name="start" value="${start}" />
          <input type="hidden" name="user" value="${String(user.id)}" />
          <p>${String(user.name)}, ${String(user.phone)}</p>
          <button type="submit">Войти как ${String(user.name)}</button>
        </form>`,
    );
    return c.html(
      page(
        'Бот Kelmora (демо)',
        html`<div class="card">
            <h1>Бот Kelmora (демо)</h1>
            <p>Город: ${city}, пол: ${visit.sex === 1 ? 'мужской' : 'женский'}.</p>
            <p>Возврат в приложение: <code>${settings.returnLink}</code></p>
          </div>
          <form method="post" action="/bot/${c.req.param('name')}/answer" class="card">
            <input type="hidden" name="start" value="${start}" />
            <p>Новый пользователь: телефон из Telegram</p>
            <input name="phone" value="+7 (999) 555-01-23" aria-label="Телефон" />
            <button type="submit">Зарегистрироваться</button>
          </form>
          ${raw(users.join(''))}`,
      ),
    );
  });

  app.post('/bot/:name/answer', async (c) => {
    const form = await c.req.parseBody();
    const visit = readStartParameter(String(form.start ?? ''));
    if (!visit) return c.text('Неверный параметр start', 400);
    const userId = form.user === undefined ? null : Number(form.user);
    if (userId !== null && !db.users.some((user) => user.id === userId))
      return c.text('Нет такого пользователя', 400);
    const phone = typeof form.phone === 'string' && MASKED_PHONE.test(form.phone) ? form.phone : null;
    const query = openTelegramSession(db, { ...visit, userId, phone: userId === null ? phone : null });
    const target = new URL(settings.returnLink);
    for (const [key, value] of Object.entries(query)) target.searchParams.set(key, value);
    return c.redirect(target.toString(), 302);
  });
}
