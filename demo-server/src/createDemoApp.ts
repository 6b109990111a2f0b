import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { DemoDb } from './DemoDb';
import { ForcedAnswers, type ForcedAnswer } from './ForcedAnswers';
import { authRoutes } from './routes/authRoutes';
import { dictRoutes } from './routes/dictRoutes';

export interface DemoApp {
  app: Hono;
  db: DemoDb;
  forced: ForcedAnswers;
  basePath: string;
  reset(): void;
}

/** Builds the demo API; tests call `app.fetch` in-process, the CLI serves it over HTTP. */
export function createDemoApp(basePath: string): DemoApp {
  const db = new DemoDb();
  const forced = new ForcedAnswers();
  const app = new Hono();

  // The web build is served from another port than the API.
  app.use('*', cors({ origin: (origin) => origin ?? '*', allowHeaders: ['*'], exposeHeaders: ['*'] }));

  // Test controls sit outside the API's base path.
  app.post('/__control/reset', (c) => {
    db.reset();
    forced.clear();
    return c.json({ ok: true });
  });
  app.post('/__control/force', async (c) => {
    forced.add((await c.req.json()) as ForcedAnswer);
    return c.json({ ok: true });
  });

  const api = new Hono();
  api.use('*', async (c, next) => {
    const path = c.req.path.slice(basePath.length) || '/';
    const answer = forced.take(c.req.method, path);
    if (answer) {
      return new Response(answer.body ?? '', {
        status: answer.status,
        headers: { 'content-type': answer.contentType ?? 'application/json' },
      });
    }
    await next();
  });
  authRoutes(api, db);
  dictRoutes(api, db);

  app.route(basePath, api);
  return {
    app,
    db,
    forced,
    basePath,
    reset() {
      db.reset();
      forced.clear();
    },
  };
}
