import type { Hono } from 'hono';

import { clientHeaders } from '../clientHeaders';
import type { DemoDb } from '../DemoDb';
import { fail, ok } from '../respond';

/** The dictionaries; open before sign-in ("Bearer null"), but only to the app's headers. */
export function dictRoutes(api: Hono, db: DemoDb): void {
  api.use('/dicts/*', clientHeaders);
  api.get('/dicts/cities', (c) => ok(c, { items: db.cities }));
  api.get('/dicts/:name', (c) => {
    const name = c.req.param('name');
    const key =
      name === 'marital-statuses' && c.req.query('sex') === 'female' ? 'marital-statuses-female' : name;
    const items = db.dicts[key];
    return items ? ok(c, { items }) : fail(c, 404, 'Dictionary not found');
  });
}
