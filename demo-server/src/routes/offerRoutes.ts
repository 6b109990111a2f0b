import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { DemoDb } from '../DemoDb';
import { acceptOffer, declineOffer, type DemoOffer, nextSelectionTimer } from '../fixtures/offers';
import type { UserJson } from '../fixtures/users';
import { fail, ok } from '../respond';
import { readBody, signedIn } from './signedIn';

const NO_PAID_DATES = 'Нет оплаченных свиданий.';
const ALREADY_ANSWERED = 'На это предложение уже нельзя так ответить.';

/** Today's list shows the daily part of an offer. */
/** An offer as today's list gives it. */
export const dailyShape = (offer: DemoOffer) => ({
  id: offer.id,
  reaction: offer.reaction,
  daily: offer.daily,
  profile: offer.profile,
  pair: offer.pair,
  viewed_at: offer.viewed_at,
  is_viewed: offer.is_viewed,
});

/** The history and the detail pages show both parts. */
const offerShape = (offer: DemoOffer) => ({
  id: offer.id,
  history: offer.history,
  profile: offer.profile,
  daily: offer.daily,
  pair: offer.pair,
  viewed_at: offer.viewed_at,
  is_viewed: offer.is_viewed,
});

/** A path id: decimal digits only, so "7abc" or "1e3" find nothing. */
const pathId = (c: Context, name: string) => {
  const text = c.req.param(name) ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

// The handshake requests carry no body object: the app sends the JSON text null.
const noBody = z.null({ error: 'the body must be null' });

/**
 * Today's offers, the history, and the reactions to both. A reaction changes the stored
 * offer, so the next read shows it; asking for a date spends one of the user's paid dates.
 */
export function offerRoutes(api: Hono, db: DemoDb): void {
  const offersOf = (user: UserJson) => db.offers[user.id] ?? [];

  /** Spends a paid date; false (and nothing spent) when the user has none left. */
  const spendDate = (user: UserJson) => {
    const profile = user.profile;
    const balance = typeof profile?.balance === 'number' ? profile.balance : 0;
    if (!profile || balance < 1) return false;
    profile.balance = balance - 1;
    return true;
  };

  // Declining the last open offer of the day makes the service offer its deferred tariff.
  const offersDeferredTariff = (user: UserJson) =>
    offersOf(user).every((offer) => !offer.today || offer.reaction !== 0);

  api.get(
    '/account/daily-offers',
    signedIn(db, (c, user) =>
      ok(c, {
        items: offersOf(user)
          .filter((offer) => offer.today)
          .map(dailyShape),
        timer: db.dailyTimers[user.id] ?? nextSelectionTimer(new Date()),
      }),
    ),
  );

  api.get(
    '/account/offers',
    signedIn(db, (c, user) => ok(c, { items: offersOf(user).map(offerShape) })),
  );

  api.get(
    '/account/offers/:id',
    signedIn(db, (c, user) => {
      const offer = offersOf(user).find((entry) => entry.id === pathId(c, 'id'));
      return offer ? ok(c, { offer: offerShape(offer) }) : fail(c, 404, 'Offer not found.');
    }),
  );

  api.put(
    '/account/offers/:id/react',
    signedIn(db, async (c, user) => {
      const read = await readBody(c, z.object({ reaction: z.union([z.literal(1), z.literal(2)]) }));
      if (!read.ok) return read.answer;
      const offer = offersOf(user).find((entry) => entry.today && entry.id === pathId(c, 'id'));
      if (!offer) return fail(c, 404, 'Offer not found.');
      const accepting = read.body.reaction === 1;
      const allowed = accepting ? offer.daily.buttons.allowed_accept : offer.daily.buttons.allowed_denied;
      if (!allowed) return fail(c, 422, ALREADY_ANSWERED);
      if (accepting) {
        if (!spendDate(user)) return fail(c, 422, NO_PAID_DATES);
        acceptOffer(offer);
        return ok(c, { show_deferred_tariffs: null });
      }
      declineOffer(offer);
      return ok(c, { show_deferred_tariffs: offersDeferredTariff(user) });
    }),
  );

  const handshake = (accepting: boolean) =>
    signedIn(db, async (c, user) => {
      const read = await readBody(c, noBody);
      if (!read.ok) return read.answer;
      const profileId = pathId(c, 'id');
      const offer = offersOf(user).find((entry) => entry.profile.id === profileId);
      if (!offer) return fail(c, 404, 'Candidate not found.');
      const allowed = accepting ? offer.history.buttons.allowed_accept : offer.history.buttons.allowed_denied;
      if (!allowed) return fail(c, 422, ALREADY_ANSWERED);
      if (accepting) {
        if (!spendDate(user)) return fail(c, 422, NO_PAID_DATES);
        acceptOffer(offer);
        return ok(c, {});
      }
      declineOffer(offer);
      return ok(c, { show_deferred_tariffs: offer.today && offersDeferredTariff(user) });
    });

  api.post('/account/candidates/:id/handshake/accept', handshake(true));
  api.post('/account/candidates/:id/handshake/decline', handshake(false));
}
