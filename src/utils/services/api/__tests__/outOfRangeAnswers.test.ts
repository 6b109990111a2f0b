import { AuthRepository } from '@/core/auth/data/AuthRepository';
import { OfferRepository } from '@/modules/common/data/repositories/OfferRepository';
import { profileKit, type ProfileKit } from '@/modules/profile/data/__tests__/profileTestKit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import type { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import type { ApiResult } from '@/utils/models/ApiResult';

import { offersByUser, searchingTimer } from '../../../../../demo-server/src/fixtures/offers';
import { dailyShape } from '../../../../../demo-server/src/routes/offerRoutes';

// Values that JS turns into Infinity or an Invalid Date when read without a check.
const INFINITE = '__1e999__';
/** JSON text with every INFINITE text written as the JSON number 1e999, which JSON.parse reads as Infinity. */
const json = (value: unknown) => JSON.stringify(value).replaceAll(`"${INFINITE}"`, '1e999');
const HUGE_YEAR = '999999-12-31 23:59:59';
const PAST_LAST_DAY = '+275761-01-01 00:00:00.000';
const BEFORE_FIRST_DAY = '-271822-01-01T00:00:00Z';
const HUGE_DIGITS = '9'.repeat(100_000);

let kit: ProfileKit;
let storage: MemoryPersistedStateStorage;

/** Signed in as the active demo user, whose profile the profile container holds and stores. */
beforeEach(async () => {
  kit = await profileKit();
  storage = HydratedCubit.storage as MemoryPersistedStateStorage;
  kit.profileCubit.updateUser(await kit.serverUser());
});

afterEach(() => kit.detach());

/** The active demo user's user-info answer with its profile changed. */
async function userAnswer(profile: Record<string, unknown>): Promise<string> {
  const { user } = (await kit.api.post('/auth/user-info')) as { user: { profile: object } };
  return json({ data: { user: { ...user, profile: { ...user.profile, ...profile } } } });
}

function offersAnswer(change: { timer?: object; rating?: string }): string {
  const items = offersByUser()[2]
    .filter((offer) => offer.today)
    .map(dailyShape);
  const timer = searchingTimer;
  const changed = items.map((item) => ({
    ...item,
    pair: { ...(item.pair as object), ...(change.rating ? { rating: change.rating } : {}) },
  }));
  return JSON.stringify({ data: { items: changed, timer: change.timer ?? timer } });
}

const offers = () => new DailyOffersCubit(new OfferRepository(kit.api), kit.notify);
const stored = (key: string) => storage.read(key) ?? '';

type Read = {
  path: string;
  body: () => Promise<string> | string;
  read: () => Promise<ApiResult<unknown>>;
  message: string;
};

const reads: Record<string, Read> = {
  'a birthday with a six-digit year': {
    path: '/auth/user-info',
    body: () => userAnswer({ birthday: HUGE_YEAR }),
    read: () => kit.profileRepository.syncUser(),
    message: `profile.birthday: Date out of range: ${HUGE_YEAR}`,
  },
  'an offers timer ending past the last day': {
    path: '/account/daily-offers',
    body: () => offersAnswer({ timer: { ...searchingTimer, finished_at: PAST_LAST_DAY } }),
    read: () => new OfferRepository(kit.api).getDailyOffers(),
    message: `finished_at: Date out of range: ${PAST_LAST_DAY}`,
  },
  'a worksheet rating text of 1e999': {
    path: '/profile/telegram',
    body: () => '{"data":{"rating_worksheet":"1e999"}}',
    read: () => kit.profileRepository.updateTelegram('ivan_tg'),
    message: '"rating_worksheet" is not a finite decimal number: "1e999"',
  },
  'a worksheet rating JSON number of 1e999': {
    path: '/profile/prefer-connections',
    body: () =>
      json({
        data: {
          is_phone_prefer: true,
          is_whatsapp_prefer: false,
          is_telegram_prefer: false,
          is_viber_prefer: false,
          is_email_prefer: false,
          rating_worksheet: INFINITE,
        },
      }),
    read: () => kit.profileRepository.updatePreferConnections([1]),
    message: '"rating_worksheet" is not a finite decimal number: Infinity',
  },
  'a worksheet rating of 100,000 digits': {
    path: '/profile/telegram',
    body: () => `{"data":{"rating_worksheet":"${HUGE_DIGITS}"}}`,
    read: () => kit.profileRepository.updateTelegram('ivan_tg'),
    message: '"rating_worksheet" is not a finite decimal number: "9999',
  },
};

describe('answers holding values out of range', () => {
  it.each(Object.entries(reads))('%s fails its read with the reader’s error', async (_case, row) => {
    kit.force({ path: row.path, status: 200, body: await row.body() });
    const result = await row.read();
    expect(result.isSuccess).toBe(false);
    const message = result.isSuccess ? '' : (result.error.message ?? '');
    expect(message).toContain(row.message);
    // The error text names the value without carrying all of it.
    expect(message.length).toBeLessThan(1000);
  });

  it('a pair rating text of 1e999 is kept as it came and the whole day is read', async () => {
    kit.force({ path: '/account/daily-offers', status: 200, body: offersAnswer({ rating: '1e999' }) });
    const result = await new OfferRepository(kit.api).getDailyOffers();
    const day = result.isSuccess ? result.data.items : [];
    expect(day.map((offer) => [offer.pair.rating, offer.pair.parsedRating])).toEqual([
      ['1e999', '—'],
      ['1e999', '—'],
      ['1e999', '—'],
    ]);
  });

  it('a sign-in settings answer nested 5,000 levels deep fails in the reader, also while logging', async () => {
    let deep = '1';
    for (let i = 0; i < 5000; i += 1) deep = `[${deep}]`;
    kit.force({ path: '/auth-settings', status: 200, body: `{"data":{"settings":${deep}}}` });
    const logged: string[] = [];
    const info = jest.spyOn(console, 'info').mockImplementation((line: string) => void logged.push(line));
    try {
      const auth = new AuthRepository(kit.api, kit.device, kit.storage);
      await expect(auth.authSettings()).rejects.toThrow(
        new TypeError(
          'AuthSettingsModel could not be read: (root): Invalid input: expected object, received array',
        ),
      );
    } finally {
      info.mockRestore();
    }
    expect(logged).toHaveLength(1);
    expect(logged[0].length).toBeLessThan(1000);
  });
});

describe('the stored containers never hold an out-of-range value', () => {
  it('a profile read that fails keeps the last good user, in memory and in the store', async () => {
    const good = stored('ProfileCubit');
    const birthday = kit.profileCubit.state.user?.profile?.birthday;
    for (const body of [await userAnswer({ birthday: HUGE_YEAR }), await userAnswer({ height: INFINITE })]) {
      kit.force({ path: '/auth/user-info', status: 200, body, times: 1 });
      expect((await kit.profileCubit.syncUser()).isSuccess).toBe(false);
    }
    kit.force({ path: '/profile/telegram', status: 200, body: '{"data":{"rating_worksheet":"1e999"}}' });
    expect(await kit.profileCubit.updateTelegram('ivan_tg')).toBe(false);

    expect(kit.profileCubit.state.user?.profile?.birthday).toEqual(birthday);
    expect(JSON.parse(stored('ProfileCubit')).value.user).toEqual(JSON.parse(good).value.user);
    const restarted = new ProfileCubit(kit.profileRepository, kit.notify);
    expect(restarted.state.user?.equals(kit.profileCubit.state.user)).toBe(true);
  });

  it('a state holding an invalid date or a non-finite number is not written over the last good one', () => {
    const good = stored('ProfileCubit');
    const user = kit.profileCubit.state.user!;
    const profile = user.profile!;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    kit.profileCubit.updateUser(user.copyWith({ profile: profile.copyWith({ birthday: new Date(NaN) }) }));
    kit.profileCubit.updateUser(user.copyWith({ profile: profile.copyWith({ ratingWorksheet: Infinity }) }));
    expect(stored('ProfileCubit')).toBe(good);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('an invalid birthday is never sent: the update fails before the request', async () => {
    await kit.sent();
    expect(await kit.profileCubit.updateBirthday(new Date(NaN))).toBe(false);
    expect(await kit.sent()).toEqual([]);
    expect(kit.errorBars).toEqual(['RangeError: Invalid date: no date-time text for it']);
  });

  it('a failed offers read keeps the offers; a stored offers timer out of range restores the initial state', async () => {
    const cubit = offers();
    await cubit.init();
    const good = stored('DailyOffersCubit');
    kit.force({
      path: '/account/daily-offers',
      status: 200,
      body: offersAnswer({ timer: { ...searchingTimer, finished_at: PAST_LAST_DAY } }),
    });
    await cubit.init();
    expect(JSON.parse(stored('DailyOffersCubit')).value.dailyOffers).toEqual(
      JSON.parse(good).value.dailyOffers,
    );
    expect(offers().state.dailyOffers).toHaveLength(3);

    const value = JSON.parse(good).value;
    storage.write('DailyOffersCubit', JSON.stringify({ value: { ...value, finished_at: BEFORE_FIRST_DAY } }));
    const restored = offers();
    expect([restored.state.dailyOffers, restored.state.finishedAt]).toEqual([[], null]);
    expect(stored('DailyOffersCubit')).not.toMatch(/NaN/);
  });

  it.each([
    ['a birthday before the first day', { birthday: BEFORE_FIRST_DAY }],
    ['a birthday with a six-digit year', { birthday: HUGE_YEAR }],
    ['a rating of 1e999', { rating_worksheet: INFINITE }],
  ])('a stored profile with %s restores the initial state', (_case, change) => {
    const value = JSON.parse(stored('ProfileCubit')).value;
    storage.write(
      'ProfileCubit',
      json({ value: { ...value, user: { ...value.user, profile: { ...value.user.profile, ...change } } } }),
    );
    const restored = new ProfileCubit(kit.profileRepository, kit.notify);
    expect(restored.state.user).toBeNull();
    expect(stored('ProfileCubit')).not.toMatch(/NaN/);
  });
});
