import { OfferRepository } from '@/modules/common/data/repositories/OfferRepository';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';
import { demoApi } from '@/utils/services/api/__tests__/demoApi';

import { DailyOffersCubit } from '../DailyOffersCubit';
import { DailyOffersState } from '../DailyOffersState';

let storage: MemoryPersistedStateStorage;

beforeEach(() => {
  storage = new MemoryPersistedStateStorage();
  HydratedCubit.storage = storage;
});

async function setUp(token: string | null = 'demo-token-active') {
  const server = demoApi({ token });
  const bars: (string | undefined)[] = [];
  const cubit = new DailyOffersCubit(new OfferRepository(server.api), {
    showErrorNotify: async (text) => {
      bars.push(text ?? undefined);
    },
  });
  const statuses: FetchStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  return { ...server, cubit, bars, statuses };
}

const stored = () => JSON.parse(storage.read('DailyOffersCubit') ?? 'null');

describe('DailyOffersCubit.init', () => {
  it('loads the active user’s offers, shows progress first and stores the state', async () => {
    const { cubit, bars, statuses, sent } = await setUp();
    expect(cubit.state.status).toBe(FetchStatus.pure);

    await cubit.init();

    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /account/daily-offers']);
    expect(statuses).toEqual([FetchStatus.fetchingInProgress, FetchStatus.fetchingSuccess]);
    expect(bars).toEqual([]);
    const { dailyOffers, show, finishedAt } = cubit.state;
    expect(dailyOffers.map((offer) => offer.id)).toEqual([101, 102, 103]);
    expect(dailyOffers.filter((offer) => offer.daily.status === DailyStatusEnum.noReaction)).toHaveLength(2);
    expect(dailyOffers[0].profile.firstName).toBe('Ольга');
    expect(dailyOffers[0].pair.parsedRating).toBe('28');
    expect([show, finishedAt]).toEqual([false, null]);

    expect(stored().value).toEqual(
      expect.objectContaining({ status: 'fetchingSuccess', show: false, offer: null }),
    );
    expect(stored().value.dailyOffers[2].daily.status).toBe('contacts_opened');
  });

  it('takes the timer of a user without offers; an absent date clears an earlier one', async () => {
    const { cubit, demo } = await setUp('demo-token-moderation');
    await cubit.init();
    expect(cubit.state.dailyOffers).toEqual([]);
    expect(cubit.state.show).toBe(true);
    expect(cubit.state.finishedAt?.toISOString()).toBe('2030-01-02T09:00:00.000Z');

    demo.forced.add({ path: '/account/daily-offers', status: 200, body: '{"data":{"timer":{"show":true}}}' });
    await cubit.init();
    expect([cubit.state.show, cubit.state.finishedAt, cubit.state.startedAt]).toEqual([true, null, null]);
  });

  it.each([
    ['a 500 answer', { status: 500, body: '{"message":"boom"}' }, 'NetworkExceptions.unexpectedError'],
    ['a 400 answer with a message', { status: 400, body: '{"message":"Нет доступа"}' }, 'Нет доступа'],
    [
      'an answer without a timer',
      { status: 200, body: '{"data":{"items":[],"timer":null}}' },
      '"timer" is not an object',
    ],
    [
      'an offer with an unknown status',
      {
        status: 200,
        body: JSON.stringify({
          data: {
            items: [{ id: 1, reaction: 0, daily: { buttons: {}, status: 'lost' } }],
            timer: { show: false },
          },
        }),
      },
      'DailyStatusEnum has no member for "lost"',
    ],
  ])('on %s keeps the offers, fails and shows the message', async (_case, answer, message) => {
    const { cubit, demo, bars, statuses } = await setUp();
    await cubit.init();
    demo.forced.add({ path: '/account/daily-offers', ...answer });

    await cubit.init();

    expect(statuses.slice(2)).toEqual([FetchStatus.fetchingInProgress, FetchStatus.fetchingFailure]);
    expect(cubit.state.dailyOffers).toHaveLength(3);
    expect(bars).toHaveLength(1);
    expect(bars[0]).toContain(message);
  });

  it('never throws, even when the repository does', async () => {
    const bars: (string | undefined)[] = [];
    const cubit = new DailyOffersCubit(
      { getDailyOffers: () => Promise.reject(new Error('broken')) },
      { showErrorNotify: async (text) => void bars.push(text ?? undefined) },
    );
    await expect(cubit.init()).resolves.toBeUndefined();
    expect(cubit.state.status).toBe(FetchStatus.fetchingInProgress);
    expect(bars).toEqual(['Error: broken']);
  });
});

describe('DailyOffersCubit stored state', () => {
  it('restores the offers and the status, and clear() forgets them', async () => {
    const first = await setUp();
    await first.cubit.init();
    const text = storage.read('DailyOffersCubit');

    storage = new MemoryPersistedStateStorage({ DailyOffersCubit: text! });
    HydratedCubit.storage = storage;
    const { cubit } = await setUp();
    expect(cubit.state.equals(first.cubit.state)).toBe(true);

    cubit.clear();
    expect(cubit.state.equals(DailyOffersState.initial())).toBe(true);
    expect(stored().value).toEqual(DailyOffersState.initial().toJson());
  });

  it.each([
    ['{"value":{"dailyOffers":null}}', FetchStatus.pure, 0],
    ['{"value":{"status":"loading"}}', FetchStatus.pure, 0],
    ['{"value":{"status":"fetchingInProgress","show":true}}', FetchStatus.fetchingInProgress, 0],
  ])('reads %s', async (text, status, count) => {
    HydratedCubit.storage = new MemoryPersistedStateStorage({ DailyOffersCubit: text });
    const { cubit } = await setUp();
    expect([cubit.state.status, cubit.state.dailyOffers.length]).toEqual([status, count]);
  });

  it('drops an answer that arrives after clear()', async () => {
    const { cubit } = await setUp();
    const loading = cubit.init();
    cubit.clear();
    await loading;
    expect(cubit.state.equals(DailyOffersState.initial())).toBe(true);
  });
});
