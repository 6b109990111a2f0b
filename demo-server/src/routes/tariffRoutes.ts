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

/**
 * The tariff lists and the purchase reports. A report must name a product of the lists;
 * an accepted one adds the tariff's meetings to the user's balance, once per store token.
 */
export function tariffRoutes(api: Hono, db: DemoDb): void {
  const tariffs = new Map(
    [...regularTariffs.items, ...deferredTariffs.items].map((tariff) => [tariff.product_id, tariff]),
  );

  api.get(
    '/meeting-tariffs',
    signedIn(db, (c) => ok(c, { ...structuredClone(regularTariffs), pay_mode: db.payMode })),
  );
  api.get(
    '/meeting-tariffs-deferred',
    signedIn(db, (c) => ok(c, structuredClone(deferredTariffs))),
  );
  api.post(
    '/meeting-tariffs-remote',
    signedIn(db, (c, user) => {
      db.paySiteStarts.push(user.id);
      return ok(c, null);
    }),
  );

  for (const store of ['google', 'apple']) {
    api.post(
      `/meeting-purchases/buy-by-${store}`,
      signedIn(db, async (c, user) => {
        const body = await purchaseBody(c);
        if (!body) return fail(c, 422, 'product_id and token are required');
        const tariff = tariffs.get(body.product_id);
        if (!tariff) return fail(c, 400, 'Неизвестный товар');
        if (body.token === '') return fail(c, 400, 'Покупка не подтверждена');
        const credited = db.purchaseTokens.get(body.token);
        if (credited) {
          // The same purchase reported again (its completion was lost): already counted.
          if (credited.userId !== user.id || credited.productId !== body.product_id)
            return fail(c, 400, 'Покупка уже учтена');
          return ok(c, null);
        }
        db.purchaseTokens.set(body.token, { userId: user.id, productId: body.product_id });
        if (user.profile) {
          const balance = typeof user.profile.balance === 'number' ? user.profile.balance : 0;
          user.profile.balance = balance + tariff.meetings;
        }
        return ok(c, null);
      }),
    );
  }
}
