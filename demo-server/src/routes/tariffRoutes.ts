import type { Context, Hono } from 'hono';

import type { DemoDb } from '../DemoDb';
import { deferredTariffs, regularTariffs } from '../fixtures/tariffs';
import { fail, ok } from '../respond';
import { signedIn } from './signedIn';

async function purchaseBody(c: Context): Promise<{ product_id: string; token: string } | null> {
  try {
    const body: unknown = await c.req.json();
    if (typeof body !== 'object' || body === null) return null;
    const { product_id: productId, token } = body as Record<string, unknown>;
    const keys = Object.keys(body).sort().join(',');
    if (keys !== 'product_id,token' || typeof productId !== 'string' || typeof token !== 'string')
      return null;
    return { product_id: productId, token };
  } catch {
    return null;
  }
}

/** The tariff lists and the purchase reports; a report must name a product of the lists. */
export function tariffRoutes(api: Hono, db: DemoDb): void {
  const products = new Set(
    [...regularTariffs.items, ...deferredTariffs.items].map((tariff) => tariff.product_id),
  );

  api.get(
    '/meeting-tariffs',
    signedIn(db, (c) => ok(c, structuredClone(regularTariffs))),
  );
  api.get(
    '/meeting-tariffs-deferred',
    signedIn(db, (c) => ok(c, structuredClone(deferredTariffs))),
  );
  api.post(
    '/meeting-tariffs-remote',
    signedIn(db, (c) => ok(c, null)),
  );

  for (const store of ['google', 'apple']) {
    api.post(
      `/meeting-purchases/buy-by-${store}`,
      signedIn(db, async (c) => {
        const body = await purchaseBody(c);
        if (!body) return fail(c, 422, 'product_id and token are required');
        if (!products.has(body.product_id)) return fail(c, 400, 'Неизвестный товар');
        if (body.token === '') return fail(c, 400, 'Покупка не подтверждена');
        return ok(c, null);
      }),
    );
  }
}
