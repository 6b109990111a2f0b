import type { Hono } from 'hono';

import type { DemoDb } from '../DemoDb';
import { ok } from '../respond';

export function authRoutes(api: Hono, db: DemoDb): void {
  api.get('/auth-settings', (c) => ok(c, { settings: db.authSettings }));
}
