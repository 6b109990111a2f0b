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
export function tariffRoutes(api: Hono, db: DemoDb, basePath: string): void {
  const tariffs = new Map(
    [...regularTariffs.items, ...deferredTariffs.items].map((tariff) => [tariff.product_id, tariff]),
  );

  // The list's picture is served here too, so the app can load it.
  const withPicture = (c: Context, list: typeof regularTariffs) => ({
    ...structuredClone(list),
    background_image: `${new URL(c.req.url).origin}${basePath}${list.background_image}`,
  });
  api.get(
    '/meeting-tariffs',
    signedIn(db, (c) => ok(c, { ...withPicture(c, regularTariffs), pay_mode: db.payMode })),
  );
  api.get(
    '/meeting-tariffs-deferred',
    signedIn(db, (c) => ok(c, withPicture(c, deferredTariffs))),
  );
  api.get('/tariff-pictures/:name', (c) =>
    c.body(tariffPicture(c.req.param('name')), 200, { 'content-type': 'image/svg+xml' }),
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

/** A soft two-colour backdrop with hearts in the upper half, where no card lies over it. */
function tariffPicture(name: string): string {
  const [top, bottom] = name.startsWith('special') ? ['#FDE2E7', '#FFF6F0'] : ['#EEF2F6', '#FFFFFF'];
  const heart = (x: number, y: number, scale: number, opacity: number) =>
    `<path transform="translate(${x} ${y}) scale(${scale})" fill="#F6193D" fill-opacity="${opacity}" ` +
    'd="M0 -6C-4 -14 -16 -12 -16 -2C-16 8 0 16 0 20C0 16 16 8 16 -2C16 -12 4 -14 0 -6Z"/>';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    '<rect width="390" height="844" fill="url(#g)"/>' +
    heart(195, 230, 5, 0.85) +
    heart(90, 140, 1.6, 0.35) +
    heart(310, 110, 2.2, 0.3) +
    heart(320, 330, 1.2, 0.4) +
    '</svg>'
  );
}
