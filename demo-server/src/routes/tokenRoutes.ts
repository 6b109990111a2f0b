import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { clientHeaders } from '../clientHeaders';
import type { DemoDb } from '../DemoDb';
import { seededTokens } from '../fixtures/users';
import { fail, ok } from '../respond';
import { currentUser } from '../session';

export const TOKEN_LIFETIME_SECONDS = 3600;

async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Token refresh and the device and push-token reports of a signed-in user. */
export function tokenRoutes(api: Hono, db: DemoDb): void {
  for (const path of ['/auth/refresh', '/auth/refresh-device-info', '/auth/refresh-fcm-token']) {
    api.use(path, clientHeaders);
  }

  // Rotates: the old token stops working the moment the new one is issued. The seeded tokens
  // are long-lived test tokens: every browser that sets one may start with it for the whole run.
  api.post('/auth/refresh', (c) => {
    const user = currentUser(c, db);
    if (!user) return fail(c, 401, 'Unauthenticated.');
    const old = (c.req.header('authorization') ?? '').slice('Bearer '.length);
    if (!Object.hasOwn(seededTokens, old)) delete db.tokens[old];
    const token = `demo-${randomUUID()}`;
    db.tokens[token] = user.id;
    return ok(c, { token, token_type: 'bearer', expires_in: TOKEN_LIFETIME_SECONDS });
  });

  api.post('/auth/refresh-device-info', async (c) => {
    if (!currentUser(c, db)) return fail(c, 401, 'Unauthenticated.');
    const body = await jsonBody(c);
    if (!body || !('model' in body) || (body.model !== null && typeof body.model !== 'string')) {
      return fail(c, 422, 'model must be a text or null');
    }
    return ok(c, null);
  });

  api.post('/auth/refresh-fcm-token', async (c) => {
    if (!currentUser(c, db)) return fail(c, 401, 'Unauthenticated.');
    const body = await jsonBody(c);
    if (!body || typeof body.token !== 'string' || body.token === '')
      return fail(c, 422, 'token is required');
    return ok(c, null);
  });
}
