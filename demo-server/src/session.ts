import type { Context } from 'hono';

import type { DemoDb } from './DemoDb';
import type { UserJson } from './fixtures/users';

/** The user whose token the request carries, or undefined ("Bearer null", unknown or revoked token). */
export function currentUser(c: Context, db: DemoDb): UserJson | undefined {
  const header = c.req.header('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const id = db.tokens[token];
  return id === undefined ? undefined : db.users.find((user) => user.id === id);
}
