import { OfferRepository } from '@/modules/common/data/repositories/OfferRepository';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';
import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';
import { until } from '@/utils/helpers/__tests__/until';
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

type Demo = Awaited<ReturnType<typeof setUp>>['demo'];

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
    demo.db.dailyTimers[3] = {
      show: true,
      started_at: '2030-01-01T09:00:00.000000Z',
      finished_at: '2030-01-02T09:00:00.000000Z',
    };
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

  it('ends the loading state when the repository throws', async () => {
    const { cubit, bars, statuses } = await setUp();
    cubit['repository'].getDailyOffers = () => Promise.reject(new Error('broken'));
    await expect(cubit.init()).resolves.toBeUndefined();
    expect(statuses).toEqual([FetchStatus.fetchingInProgress, FetchStatus.fetchingFailure]);
    expect(bars).toEqual(['Error: broken']);
  });
});

describe('DailyOffersCubit.getOffer', () => {
  it('sets only the offer and the status', async () => {
    const { cubit, statuses, sent } = await setUp();
    await cubit.init();
    const list = cubit.state.dailyOffers;

    await cubit.getOffer(102);

    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /account/daily-offers',
      'GET /account/offers/102',
    ]);
    expect(statuses.slice(2)).toEqual([FetchStatus.fetchingInProgress, FetchStatus.fetchingSuccess]);
    expect(cubit.state.offer?.id).toBe(102);
    expect(cubit.state.offer?.history.group).toBe('waiting_answer');
    expect(cubit.state.dailyOffers).toEqual(list);
    expect(stored().value.offer.id).toBe(102);
  });

  it.each([
    [
      'a refused answer',
      (c: DailyOffersCubit, d: Demo) =>
        void d.forced.add({ path: '/account/offers/103', status: 404, body: '{}' }),
      'Unexpected answer status 404',
    ],
    [
      'a thrown error',
      (c: DailyOffersCubit) => void (c['repository'].getOffer = () => Promise.reject(new Error('gone'))),
      'Error: gone',
    ],
  ])('on %s keeps the old offer, fails and shows the message', async (_case, breakIt, message) => {
    const { cubit, demo, bars, statuses } = await setUp();
    await cubit.getOffer(101);
    breakIt(cubit, demo);

    await cubit.getOffer(103);

    expect(statuses.slice(2)).toEqual([FetchStatus.fetchingInProgress, FetchStatus.fetchingFailure]);
    expect(cubit.state.offer?.id).toBe(101);
    expect(bars).toEqual([expect.stringContaining(message)]);
  });
});

describe('DailyOffersCubit reactions', () => {
  it('accepts by offer id, then reloads the list with the reaction in it', async () => {
    const { cubit, sent, statuses, bars } = await setUp();
    await cubit.init();

    expect(await cubit.acceptOffer(101)).toBe(false);

    expect(sent.slice(1)).toEqual([
      { method: 'PUT', path: '/account/offers/101/react', body: { reaction: 1 } },
      { method: 'GET', path: '/account/daily-offers', body: undefined },
    ]);
    expect(statuses.slice(2)).toEqual([
      FetchStatus.fetchingInProgress,
      FetchStatus.fetchingSuccess,
      FetchStatus.fetchingSuccess,
    ]);
    expect(cubit.state.dailyOffers[0].daily.response).toBe(DailyResponseEnum.sympathyMutual);
    expect(bars).toEqual([]);
  });

  it('declines with reaction 2; true asks for the deferred tariff', async () => {
    const { cubit, sent } = await setUp();
    expect(await cubit.declineOffer(101)).toBe(false);
    expect(await cubit.declineOffer(102)).toBe(true);
    expect(sent.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual([
      ['/account/offers/101/react', { reaction: 2 }],
      ['/account/offers/102/react', { reaction: 2 }],
    ]);
    expect(cubit.state.dailyOffers.map((offer) => offer.daily.status)).toEqual([
      DailyStatusEnum.profileClosed,
      DailyStatusEnum.profileClosed,
      DailyStatusEnum.contactsOpened,
    ]);
  });

  const refused = {
    method: 'PUT',
    path: '/account/offers/101/react',
    status: 400,
    body: '{"message":"Уже нельзя"}',
  };
  // A reload that answers an empty day, so the test can tell the new list from the old.
  const emptyDay = {
    path: '/account/daily-offers',
    status: 200,
    body: '{"data":{"items":[],"timer":{"show":true}}}',
  };
  const reloadFails = { path: '/account/daily-offers', status: 500, body: '{}' };
  it.each([
    [
      'a refused reaction still takes the reloaded list',
      [refused, emptyDay],
      FetchStatus.fetchingFailure,
      ['Уже нельзя'],
      0,
    ],
    [
      'a failed reload keeps the old list',
      [reloadFails],
      FetchStatus.fetchingSuccess,
      ['NetworkExceptions.unexpectedError'],
      3,
    ],
    [
      'both failing show two bars, the reaction’s first',
      [refused, reloadFails],
      FetchStatus.fetchingFailure,
      ['Уже нельзя', 'NetworkExceptions.unexpectedError'],
      3,
    ],
  ] as const)('%s', async (_case, answers, status, expectedBars, listLength) => {
    const { cubit, demo, bars, sent } = await setUp();
    await cubit.init();
    for (const answer of answers) demo.forced.add({ ...answer, times: 1 });

    expect(await cubit.acceptOffer(101)).toBe(false);

    expect(sent.slice(1).map((r) => r.method)).toEqual(['PUT', 'GET']);
    expect(cubit.state.status).toBe(status);
    expect(bars).toEqual(expectedBars);
    expect(cubit.state.dailyOffers).toHaveLength(listLength);
  });

  it('a thrown error fails the reaction with its text and answers false', async () => {
    const { cubit, bars, statuses } = await setUp();
    cubit['repository'].reactOffer = () => Promise.reject(new Error('offline'));
    expect(await cubit.declineOffer(102)).toBe(false);
    expect(statuses).toEqual([FetchStatus.fetchingInProgress, FetchStatus.fetchingFailure]);
    expect(bars).toEqual(['Error: offline']);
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

  it('drops answers that arrive after clear()', async () => {
    const { cubit, bars } = await setUp();
    const running = [cubit.init(), cubit.getOffer(101), cubit.acceptOffer(102)];
    cubit.clear();
    await Promise.all(running);
    expect(cubit.state.equals(DailyOffersState.initial())).toBe(true);
    expect(stored().value).toEqual(DailyOffersState.initial().toJson());
    expect(bars).toEqual([]);
  });
});

describe('DailyOffersCubit, newest load wins', () => {
  it.each([
    ['a reload', (cubit: DailyOffersCubit) => cubit.init()],
    ["a reaction's reload", (cubit: DailyOffersCubit) => cubit.declineOffer(101)],
  ])('the answer of %s overtaken by a newer load is dropped', async (_, older) => {
    const { cubit, demo, bars } = await setUp();
    const repository = cubit['repository'];
    const load = repository.getDailyOffers.bind(repository);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const held = jest.spyOn(repository, 'getDailyOffers').mockImplementationOnce(async () => {
      const answer = await load();
      await gate;
      return answer;
    });
    const first = older(cubit);
    await until(() => held.mock.calls.length === 1);
    // The server's list changes, and a newer load reads it.
    demo.db.offers[2] = demo.db.offers[2].filter((offer) => offer.id !== 103);
    await cubit.init();
    release();
    await first;
    expect(cubit.state.dailyOffers.map((offer) => offer.id)).toEqual([101, 102]);
    expect(bars).toEqual([]);
  });
});
