import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { DemoDb } from '../DemoDb';
import { faqItems, supportContacts, supportSubjects } from '../fixtures/menuContent';
import { fail, ok } from '../respond';
import { readBody, signedIn } from './signedIn';

const supportMessage = z.strictObject({
  email: z.email(),
  subject: z.string().min(1),
  body: z.string().trim().min(1),
  agreement: z.literal(true),
});

/** A support message as the demo received it. */
export type DemoSupportMessage = z.output<typeof supportMessage> & { userId: number };

const sheetId = (c: Context) => {
  const text = c.req.param('id') ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

/** FAQ, the invitation link, support, and the articles with their views and likes. */
export function menuRoutes(api: Hono, db: DemoDb): void {
  api.get(
    '/faq',
    signedIn(db, (c) => ok(c, { items: structuredClone(faqItems) })),
  );
  api.get(
    '/account/invite-link',
    signedIn(db, (c, user) => ok(c, { invite_link: `https://kelmora.app/invite/u${user.id}` })),
  );
  api.get(
    '/contacts',
    signedIn(db, (c) => ok(c, { items: structuredClone(supportContacts) })),
  );
  api.get(
    '/support/subjects',
    signedIn(db, (c) => ok(c, { items: [...supportSubjects] })),
  );
  api.post(
    '/support/send-email',
    signedIn(db, async (c, user) => {
      const read = await readBody(c, supportMessage);
      if (!read.ok) return read.answer;
      if (!supportSubjects.includes(read.body.subject)) return fail(c, 422, 'Неизвестная тема вопроса.');
      db.supportMessages.push({ ...read.body, userId: user.id });
      return ok(c, null);
    }),
  );

  const sheetOf = (c: Context) => db.sheets.find((sheet) => sheet.id === sheetId(c));
  api.get(
    '/sheets/:id',
    signedIn(db, (c) => {
      const sheet = sheetOf(c);
      return sheet ? ok(c, sheet) : fail(c, 404, 'Статья не найдена.');
    }),
  );
  for (const action of ['view', 'like'] as const) {
    api.post(
      `/sheets/:id/${action}`,
      signedIn(db, (c) => {
        const sheet = sheetOf(c);
        if (!sheet) return fail(c, 404, 'Статья не найдена.');
        if (action === 'view') sheet.views += 1;
        else {
          sheet.likes += 1;
          sheet.allow_for_like = false;
        }
        for (const other of db.sheets) {
          for (const relation of other.relations) {
            if (relation.id === sheet.id) Object.assign(relation, { likes: sheet.likes, views: sheet.views });
          }
        }
        return ok(c, null);
      }),
    );
  }
}
