import type { Hono } from 'hono';

import { clientHeaders } from '../clientHeaders';
import type { DemoDb } from '../DemoDb';
import { autocompleteCities } from '../fixtures/autocompleteCities';
import { ok } from '../respond';

/** The city search of the sign-in flow; open before sign-in. */
export function autocompleteRoutes(api: Hono, _db: DemoDb): void {
  api.use('/autocomplete/*', clientHeaders);
  api.get('/autocomplete/cities', (c) => {
    const q = (c.req.query('q') ?? '').trim().toLocaleLowerCase('ru');
    const items = q ? autocompleteCities.filter((city) => city.name.toLocaleLowerCase('ru').includes(q)) : [];
    return ok(c, { items });
  });
}
