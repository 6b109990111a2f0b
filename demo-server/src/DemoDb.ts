import { authSettings } from './fixtures/authSettings';
import { cities, dicts } from './fixtures/dicts';
import { sheets } from './fixtures/menuContent';
import { dailyTimers, offersByUser } from './fixtures/offers';
import { seededTokens, users } from './fixtures/users';
import type { DemoSupportMessage } from './routes/menuRoutes';
import type { TelegramSession } from './signIn';
import type { DemoReport } from './routes/reportRoutes';

const clone = <T>(value: T): T => structuredClone(value);

/** In-memory data of the demo server; every test can start from the fixtures again. */
export class DemoDb {
  authSettings = clone(authSettings);
  cities = clone(cities);
  dicts = clone(dicts);
  users = clone(users);
  /** token -> user id */
  tokens: Record<string, number> = { ...seededTokens };
  /** Accounts deleted through the API, with the reasons in the order sent. */
  deletedAccounts: { userId: number; barriers: number[] }[] = [];
  /** user id -> every offer the user received, newest first; reactions change them. */
  offers = offersByUser();
  /** user id -> the timer of the next selection; others see the running search. */
  dailyTimers = clone(dailyTimers);
  /** Phones (digits) a code was asked for, with the delivery mode. */
  codeRequests: Record<string, string> = {};
  /** New phones (digits) whose code was right: each may register once. */
  verifiedPhones = new Set<string>();
  /** The bot stand-in's visits by their "state". */
  telegramSessions: Record<string, TelegramSession> = {};
  /** Cities reported as missing, in the order sent. */
  missingCities: { phone: string; missing_city: string }[] = [];
  /** The pay mode of the regular tariff list: "default" (the store) or "pay_site_kelmora". */
  payMode = 'default';
  /** Store purchase tokens already credited, each once: a repeated report credits nothing. */
  purchaseTokens = new Map<string, { userId: number; productId: string }>();
  /** Users who started paying on the payment site, in order. */
  paySiteStarts: number[] = [];
  /** Complaints and blocks, in the order received. */
  reports: DemoReport[] = [];
  /** Support messages, in the order sent. */
  supportMessages: DemoSupportMessage[] = [];
  /** The articles, with the views and likes they received. */
  sheets = sheets();

  reset(): void {
    Object.assign(this, new DemoDb());
  }
}
