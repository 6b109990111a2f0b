import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { DemoDb } from '../DemoDb';
import type { UserJson } from '../fixtures/users';
import { fail, ok } from '../respond';
import { readBody, signedIn } from './signedIn';

/** A complaint or a block as the demo received it, in the order sent. */
export type DemoReport =
  | { kind: 'complain'; userId: number; candidateId: number; claimId: number }
  | { kind: 'block'; userId: number; candidateId: number };

/** Decimal digits only, so "7abc" names no candidate. */
const candidateId = (c: Context) => {
  const text = c.req.param('id') ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * Complaints about a candidate and blocks. Only a candidate the user was offered can be
 * reported, with a reason of the "claims" dictionary; each accepted report is recorded.
 */
export function reportRoutes(api: Hono, db: DemoDb): void {
  const offeredCandidate = (c: Context, user: UserJson) => {
    const id = candidateId(c);
    const offered = (db.offers[user.id] ?? []).some((offer) => offer.profile.id === id);
    return offered ? id : undefined;
  };

  api.post(
    '/account/candidates/:id/complain',
    signedIn(db, async (c, user) => {
      const read = await readBody(c, z.object({ claim_id: z.int() }));
      if (!read.ok) return read.answer;
      const id = offeredCandidate(c, user);
      if (id === undefined) return fail(c, 404, 'Кандидат не найден.');
      if (!db.dicts.claims.some((claim) => claim.id === read.body.claim_id)) {
        return fail(c, 422, 'Неизвестная причина жалобы.');
      }
      db.reports.push({ kind: 'complain', userId: user.id, candidateId: id, claimId: read.body.claim_id });
      return ok(c, {});
    }),
  );

  api.post(
    '/account/candidates/:id/block',
    signedIn(db, async (c, user) => {
      // Sent without a body object: the JSON text null.
      const read = await readBody(c, z.null({ error: 'the body must be null' }));
      if (!read.ok) return read.answer;
      const id = offeredCandidate(c, user);
      if (id === undefined) return fail(c, 404, 'Кандидат не найден.');
      db.reports.push({ kind: 'block', userId: user.id, candidateId: id });
      return ok(c, {});
    }),
  );
}
