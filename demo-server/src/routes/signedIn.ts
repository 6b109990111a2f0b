import type { Context } from 'hono';
import { z } from 'zod';

import type { DemoDb } from '../DemoDb';
import type { UserJson } from '../fixtures/users';
import { fail } from '../respond';
import { currentUser } from '../session';

type Handler = (c: Context, user: UserJson) => Response | Promise<Response>;

/** Runs the handler for the request's user; 401 without a valid token. */
export const signedIn = (db: DemoDb, handler: Handler) => (c: Context) => {
  const user = currentUser(c, db);
  return user ? handler(c, user) : fail(c, 401, 'Unauthenticated.');
};

/** The JSON body checked against a schema; a 422 answer with the reason when it does not fit. */
export async function readBody<S extends z.ZodType>(
  c: Context,
  schema: S,
): Promise<{ ok: true; body: z.output<S> } | { ok: false; answer: Response }> {
  if (!(c.req.header('content-type') ?? '').startsWith('application/json')) {
    return { ok: false, answer: fail(c, 422, 'The body must be application/json.') };
  }
  let json: unknown;
  try {
    json = JSON.parse(await c.req.text());
  } catch {
    return { ok: false, answer: fail(c, 422, 'The body is not JSON.') };
  }
  const result = schema.safeParse(json);
  if (!result.success) {
    const reason = result.error.issues.map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`);
    return { ok: false, answer: fail(c, 422, reason.join('; ')) };
  }
  return { ok: true, body: result.data };
}
