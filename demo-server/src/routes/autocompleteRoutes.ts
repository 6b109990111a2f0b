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
    const found = q ? autocompleteCities.filter((city) => city.name.toLocaleLowerCase('ru').includes(q)) : [];
    // The sign-in flow reads the place id as "placeId", the city-of-birth page as "place_id".
    const items = found.map((city) => ({ ...city, place_id: city.placeId }));
    return ok(c, { items });
  });
}
