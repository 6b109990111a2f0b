import type { Hono } from 'hono';
import { z } from 'zod';

import type { DemoDb } from '../DemoDb';
import type { UserJson } from '../fixtures/users';
import { fail, ok } from '../respond';
import { readBody, signedIn } from './signedIn';

/** The code every demo confirmation accepts. */
export const DEMO_ACCOUNT_CODE = '1111';

const WRONG_CODE = 'Неверный код';

interface ChangeProgress {
  phoneCodeSent?: boolean;
  phoneCurrentVerified?: boolean;
  phoneDraft?: string;
  emailCodeSent?: boolean;
  emailCurrentVerified?: boolean;
}

const codeBody = z.object({ token: z.string() });

const digitsOf = (text: string) => text.replace(/\D+/g, '');

/**
 * Phone and e-mail changes and the account's deletion. The steps must come in order; the
 * progress hangs off the user object, so a reset of the data starts it again.
 */
export function accountRoutes(api: Hono, db: DemoDb): void {
  const progress = new WeakMap<UserJson, ChangeProgress>();
  const of = (user: UserJson) => {
    let entry = progress.get(user);
    if (!entry) progress.set(user, (entry = {}));
    return entry;
  };

  api.post(
    '/account/phone/send-verify-current-code',
    signedIn(db, (c, user) => {
      Object.assign(of(user), { phoneCodeSent: true, phoneCurrentVerified: false, phoneDraft: undefined });
      return ok(c, {});
    }),
  );
  api.put(
    '/account/phone/verify-current',
    signedIn(db, async (c, user) => {
      const read = await readBody(c, codeBody);
      if (!read.ok) return read.answer;
      const step = of(user);
      if (!step.phoneCodeSent) return fail(c, 422, 'Сначала запросите код.');
      if (read.body.token !== DEMO_ACCOUNT_CODE) return fail(c, 422, WRONG_CODE);
      step.phoneCurrentVerified = true;
      return ok(c, {});
    }),
  );
  api.put(
    '/account/phone/change-draft',
    signedIn(db, async (c, user) => {
      // The change page sends the masked text, such as "+7 (912) 345-67-89".
      const read = await readBody(
        c,
        z.object({
          phone: z
            .string()
            .regex(/^\+?[\d() -]+$/, 'not a phone number')
            .refine((text) => /^\d{10,15}$/.test(digitsOf(text)), 'not a phone number'),
        }),
      );
      if (!read.ok) return read.answer;
      const step = of(user);
      if (!step.phoneCurrentVerified) return fail(c, 422, 'Сначала подтвердите текущий номер.');
      step.phoneDraft = digitsOf(read.body.phone);
      return ok(c, {});
    }),
  );
  api.put(
    '/account/phone/verify-draft',
    signedIn(db, async (c, user) => {
      const read = await readBody(c, codeBody);
      if (!read.ok) return read.answer;
      const step = of(user);
      if (!step.phoneDraft) return fail(c, 422, 'Сначала укажите новый номер.');
      if (read.body.token !== DEMO_ACCOUNT_CODE) return fail(c, 422, WRONG_CODE);
      // The server stores the number in its own form.
      const phone = `+${step.phoneDraft}`;
      user.phone = phone;
      if (user.profile) user.profile.phone = phone;
      progress.delete(user);
      return ok(c, { phone });
    }),
  );

  api.post(
    '/account/email/send-verify-current-code',
    signedIn(db, (c, user) => {
      Object.assign(of(user), { emailCodeSent: true, emailCurrentVerified: false });
      return ok(c, {});
    }),
  );
  api.put(
    '/account/email/verify-current',
    signedIn(db, async (c, user) => {
      const read = await readBody(c, codeBody);
      if (!read.ok) return read.answer;
      const step = of(user);
      if (!step.emailCodeSent) return fail(c, 422, 'Сначала запросите код.');
      if (read.body.token !== DEMO_ACCOUNT_CODE) return fail(c, 422, WRONG_CODE);
      step.emailCurrentVerified = true;
      return ok(c, {});
    }),
  );
  api.put(
    '/account/email/change-draft',
    signedIn(db, async (c, user) => {
      const read = await readBody(c, z.object({ email: z.email('not an e-mail address') }));
      if (!read.ok) return read.answer;
      if (!of(user).emailCurrentVerified) return fail(c, 422, 'Сначала подтвердите текущую почту.');
      const email = read.body.email.trim().toLowerCase();
      user.email = email;
      if (user.profile) user.profile.email = email;
      progress.delete(user);
      return ok(c, { email });
    }),
  );

  api.post(
    '/account/delete',
    signedIn(db, async (c, user) => {
      const barriers = db.dicts.barriers ?? [];
      const read = await readBody(c, z.object({ barriers: z.array(z.int()).min(1, 'choose a reason') }));
      if (!read.ok) return read.answer;
      const unknown = read.body.barriers.filter((id) => !barriers.some((entry) => entry.id === id));
      if (unknown.length) return fail(c, 422, `Unknown barriers: ${unknown.join(', ')}`);
      db.deletedAccounts.push({ userId: user.id, barriers: read.body.barriers });
      db.users = db.users.filter((other) => other !== user);
      for (const [token, id] of Object.entries(db.tokens)) if (id === user.id) delete db.tokens[token];
      return ok(c, {});
    }),
  );
}
