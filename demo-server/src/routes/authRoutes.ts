import type { Hono } from 'hono';
import { z } from 'zod';

import { clientHeaders } from '../clientHeaders';
import type { DemoDb } from '../DemoDb';
import { fail, ok } from '../respond';
import {
  createUser,
  DEMO_SIGN_IN_CODE,
  digitsOf,
  MASKED_PHONE,
  signedInAnswer,
  telegramSession,
  userByPhone,
} from '../signIn';
import { readBody } from './signedIn';

const maskedPhone = z.string().regex(MASKED_PHONE, 'phone must be masked as "+7 (###) ###-##-##"');
const CODE_MODES = new Set(['call', 'sms', 'vk']);

// Every key must be there, null where the client has no value.
const registerBody = z.strictObject({
  name: z.string().trim().min(1, 'name is required'),
  phone: maskedPhone.nullable(),
  email: z.string().nullable(),
  sex: z.union([z.literal(1), z.literal(2)]),
  fcm_token: z.null(),
  state: z.string().nullable(),
  token: z.string().nullable(),
  allow_assistant: z.literal(true),
  city_live_id: z.string().regex(/^\d+$/, 'city_live_id must be decimal text').nullable(),
});

/** Sign-in by phone and code, the Telegram return link's login, registration, missing cities. */
export function authRoutes(api: Hono, db: DemoDb): void {
  api.get('/auth-settings', (c) => ok(c, { settings: db.authSettings }));

  for (const path of [
    '/auth/login-with-token',
    '/auth/send-code',
    '/auth/telegram/login',
    '/auth/register',
  ]) {
    api.use(path, clientHeaders);
  }
  api.use('/missing-cities', clientHeaders);

  api.post('/auth/login-with-token', async (c) => {
    const mode = c.req.query('mode') ?? '';
    if (!CODE_MODES.has(mode)) return fail(c, 422, `mode must be one of ${[...CODE_MODES].join(', ')}`);
    const read = await readBody(c, z.object({ phone: maskedPhone }));
    if (!read.ok) return read.answer;
    db.codeRequests[digitsOf(read.body.phone)] = mode;
    return ok(c, { exists: userByPhone(db, read.body.phone) !== undefined });
  });

  api.post('/auth/send-code', async (c) => {
    const read = await readBody(c, z.object({ phone: maskedPhone, token: z.string() }));
    if (!read.ok) return read.answer;
    const digits = digitsOf(read.body.phone);
    if (db.codeRequests[digits] === undefined) return fail(c, 422, 'Сначала запросите код');
    if (read.body.token !== DEMO_SIGN_IN_CODE) return fail(c, 422, 'Неверный код');
    delete db.codeRequests[digits];
    const user = userByPhone(db, read.body.phone);
    if (!user) {
      db.verifiedPhones.add(digits);
      return ok(c, {});
    }
    return ok(c, signedInAnswer(db, user));
  });

  api.post('/auth/telegram/login', async (c) => {
    const read = await readBody(c, z.object({ state: z.unknown(), token: z.unknown() }));
    if (!read.ok) return read.answer;
    const session = telegramSession(db, read.body.state, read.body.token);
    if (!session) return fail(c, 422, 'Ссылка из Telegram недействительна');
    const user = db.users.find((entry) => entry.id === session.userId);
    if (!user) return fail(c, 422, 'Этот Telegram ещё не связан с аккаунтом');
    session.used = true;
    return ok(c, signedInAnswer(db, user));
  });

  api.post('/auth/register', async (c) => {
    const read = await readBody(c, registerBody);
    if (!read.ok) return read.answer;
    const body = read.body;
    let phone = body.phone;
    let cityId = body.city_live_id === null ? null : Number(body.city_live_id);
    if (body.state !== null || body.token !== null) {
      const session = telegramSession(db, body.state, body.token);
      if (!session || session.userId !== null) return fail(c, 422, 'Ссылка из Telegram недействительна');
      session.used = true;
      phone ??= session.phone;
      cityId ??= session.cityId;
    } else if (phone === null || !db.verifiedPhones.has(digitsOf(phone))) {
      return fail(c, 422, 'Телефон не подтверждён кодом');
    }
    if (phone === null) return fail(c, 422, 'phone is required');
    if (cityId === null || !db.cities.some((city) => city.id === cityId)) {
      return fail(c, 422, 'Город не выбран');
    }
    if (userByPhone(db, phone)) return fail(c, 422, 'Пользователь с таким телефоном уже есть');
    db.verifiedPhones.delete(digitsOf(phone));
    const user = createUser(db, { name: body.name.trim(), phone, email: body.email, sex: body.sex, cityId });
    return ok(c, signedInAnswer(db, user));
  });

  api.post('/missing-cities', async (c) => {
    const read = await readBody(c, z.object({ phone: maskedPhone, missing_city: z.string().min(1) }));
    if (!read.ok) return read.answer;
    db.missingCities.push({ phone: read.body.phone, missing_city: read.body.missing_city });
    return ok(c, null);
  });
}
