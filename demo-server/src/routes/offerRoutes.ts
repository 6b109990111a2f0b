import type { Hono } from 'hono';

import type { DemoDb } from '../DemoDb';
import { dailyOffers, searchingTimer } from '../fixtures/offers';
import { fail, ok } from '../respond';
import { currentUser } from '../session';

export function offerRoutes(api: Hono, db: DemoDb): void {
  api.get('/account/daily-offers', (c) => {
    const user = currentUser(c, db);
    if (!user) return fail(c, 401, 'Unauthenticated.');
    const own = dailyOffers[user.id];
    return ok(c, structuredClone(own ?? { items: [], timer: searchingTimer }));
  });
}
