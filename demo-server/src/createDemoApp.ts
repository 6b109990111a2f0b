import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { DemoDb } from './DemoDb';
import { ForcedAnswers, type ForcedAnswer } from './ForcedAnswers';
import { pictureUrls } from './pictureUrls';
import { portraitRoutes } from './portraits';
import { accountRoutes } from './routes/accountRoutes';
import { authRoutes } from './routes/authRoutes';
import { botRoutes, type BotSettings } from './routes/botRoutes';
import { autocompleteRoutes } from './routes/autocompleteRoutes';
import { dictRoutes } from './routes/dictRoutes';
import { menuRoutes } from './routes/menuRoutes';
import { offerRoutes } from './routes/offerRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { registrationControls, registrationRoutes } from './routes/registrationRoutes';
import { reportRoutes } from './routes/reportRoutes';
import { tariffRoutes } from './routes/tariffRoutes';
import { tokenRoutes } from './routes/tokenRoutes';

export interface DemoApp {
  app: Hono;
  db: DemoDb;
  forced: ForcedAnswers;
  basePath: string;
  /** The bot stand-in's return link; a server that also serves the web build points it there. */
  bot: BotSettings;
  reset(): void;
}

/** Builds the demo API; tests call `app.fetch` in-process, the CLI serves it over HTTP. */
export function createDemoApp(basePath: string): DemoApp {
  const db = new DemoDb();
  const forced = new ForcedAnswers();
  // "METHOD /path" of every API request since the last reset, for tests that count them.
  const received: string[] = [];
  const app = new Hono();
  const bot: BotSettings = {
    returnLink: process.env.DEMO_RETURN_LINK ?? 'kelmora://kelmora.app/auth/telegram',
  };

  // The web build is served from another port than the API.
  app.use('*', cors({ origin: (origin) => origin ?? '*', allowHeaders: ['*'], exposeHeaders: ['*'] }));

  // Test controls sit outside the API's base path.
  app.post('/__control/reset', (c) => {
    db.reset();
    forced.clear();
    received.length = 0;
    return c.json({ ok: true });
  });
  app.get('/__control/requests', (c) => c.json({ items: received }));
  // The demo's copy of a user, so browser tests can check what reached the server.
  app.get('/__control/users/:id', (c) => {
    const user = db.users.find((entry) => entry.id === Number(c.req.param('id')));
    return user ? c.json(user) : c.json({ message: 'no such user' }, 404);
  });
  app.post('/__control/force', async (c) => {
    forced.add((await c.req.json()) as ForcedAnswer);
    return c.json({ ok: true });
  });

  botRoutes(app, db, bot);
  registrationControls(app, db);

  app.post('/__control/pay-mode', async (c) => {
    const { mode } = (await c.req.json()) as { mode?: unknown };
    if (typeof mode !== 'string') return c.json({ message: 'mode must be a text' }, 422);
    db.payMode = mode;
    return c.json({ ok: true });
  });

  const api = new Hono();
  api.use('*', async (c, next) => {
    const path = c.req.path.slice(basePath.length) || '/';
    if (c.req.method !== 'OPTIONS') received.push(`${c.req.method} ${path}`);
    if (received.length > 1000) received.shift();
    const answer = forced.take(c.req.method, path);
    if (answer) {
      // 204 and 304 answers may not carry a body at all.
      const bodyless = answer.status === 204 || answer.status === 304;
      return new Response(bodyless ? null : (answer.body ?? ''), {
        status: answer.status,
        headers: { 'content-type': answer.contentType ?? 'application/json' },
      });
    }
    await next();
  });
  // After the forced answers, which go out exactly as given.
  api.use('*', pictureUrls(basePath));
  authRoutes(api, db);
  dictRoutes(api, db);
  tokenRoutes(api, db);
  autocompleteRoutes(api, db);
  offerRoutes(api, db);
  registrationRoutes(api, db);
  portraitRoutes(api);
  profileRoutes(api, db);
  accountRoutes(api, db);
  tariffRoutes(api, db, basePath);
  reportRoutes(api, db);
  menuRoutes(api, db);

  app.route(basePath, api);
  return {
    app,
    db,
    forced,
    basePath,
    bot,
    reset() {
      db.reset();
      forced.clear();
      received.length = 0;
    },
  };
}
