import { randomBytes, randomUUID } from 'node:crypto';

import type { DemoDb } from './DemoDb';
import { profileJson } from './fixtures/profileJson';
import { registrationStart, selfieTask } from './fixtures/registerSteps';
import type { UserJson } from './fixtures/users';
import { TOKEN_LIFETIME_SECONDS } from './routes/tokenRoutes';

/** The code the demo "calls" with, for every phone: the last four digits of its number. */
export const DEMO_SIGN_IN_CODE = '1234';

/** The phone field's mask, as the app sends it. */
export const MASKED_PHONE = /^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/;

/** What the bot stand-in knows about one visit: the start parameter and who the visitor is. */
export interface TelegramSession {
  token: string;
  cityId: number | null;
  sex: number;
  /** A Telegram account already tied to this user ("registered"), or null for a new person ("guest"). */
  userId: number | null;
  phone: string | null;
  used: boolean;
}

export const digitsOf = (phone: string) => phone.replace(/\D/g, '');

export function userByPhone(db: DemoDb, phone: string): UserJson | undefined {
  const digits = digitsOf(phone);
  return db.users.find((user) => digitsOf(String(user.phone)) === digits);
}

/** The answer of every request that signs a user in, with a fresh token for them. */
export function signedInAnswer(db: DemoDb, user: UserJson) {
  const token = `demo-${randomUUID()}`;
  db.tokens[token] = user.id;
  return { token, token_type: 'bearer', expires_in: TOKEN_LIFETIME_SECONDS, user };
}

/** The bot's start parameter: Base64 of "{city_live_id: 3, sex: 2}" (keys without quotes). */
export function readStartParameter(start: string): { cityId: number | null; sex: number } | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(start)) return null;
  const text = Buffer.from(start, 'base64').toString('utf8');
  const match = /^\{city_live_id: (null|\d+), sex: ([12])\}$/.exec(text);
  if (!match) return null;
  return { cityId: match[1] === 'null' ? null : Number(match[1]), sex: Number(match[2]) };
}

/** Opens a visit of the bot and answers the query of the return link it sends the user back with. */
export function openTelegramSession(
  db: DemoDb,
  visit: Omit<TelegramSession, 'token' | 'used'>,
): Record<string, string> {
  const state = randomUUID();
  const token = randomBytes(16).toString('hex');
  db.telegramSessions[state] = { ...visit, token, used: false };
  const query: Record<string, string> = {
    mode: visit.userId === null ? 'guest' : 'registered',
    state,
    token,
  };
  if (visit.phone) query.phone = visit.phone;
  return query;
}

/** The visit the pair names, unused; null otherwise. */
export function telegramSession(db: DemoDb, state: unknown, token: unknown): TelegramSession | null {
  if (typeof state !== 'string' || typeof token !== 'string') return null;
  const session = db.telegramSessions[state];
  return session && !session.used && session.token === token ? session : null;
}

/** A new account in the registering status, at the first registration step. */
export function createUser(
  db: DemoDb,
  fields: { name: string; phone: string; email: string | null; sex: number; cityId: number },
): UserJson {
  const id = Math.max(0, ...db.users.map((user) => user.id)) + 1;
  const city = db.cities.find((entry) => entry.id === fields.cityId);
  const userCity = city ? { id: city.id, name: city.name, price: '0' } : null;
  const phone = `+${digitsOf(fields.phone)}`;
  const user: UserJson = {
    id,
    name: fields.name,
    phone,
    status: 0,
    email: fields.email,
    allow_notify: false,
    profile: profileJson(id, phone, {
      sex: fields.sex,
      first_name: fields.name,
      email: fields.email,
      city_live: userCity,
      city: userCity,
      cities: userCity ? [userCity] : [],
      ...registrationStart(),
      examinations: [selfieTask(id)],
    }),
  };
  db.users.push(user);
  return user;
}
