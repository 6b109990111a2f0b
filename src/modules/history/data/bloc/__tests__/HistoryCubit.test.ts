import { OfferRepository } from '@/modules/common/data/repositories/OfferRepository';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';
import { demoApi } from '@/utils/services/api/__tests__/demoApi';

import { HistoryCubit } from '../HistoryCubit';
import { HistoryState } from '../HistoryState';

let storage: MemoryPersistedStateStorage;

beforeEach(() => {
  storage = new MemoryPersistedStateStorage();
  HydratedCubit.storage = storage;
});

function setUp() {
  const server = demoApi();
  const bars: (string | undefined)[] = [];
  const cubit = new HistoryCubit(new OfferRepository(server.api), {
    showErrorNotify: async (text) => void bars.push(text ?? undefined),
  });
  const statuses: FetchStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  const requests = () => server.sent.map((r) => `${r.method} ${r.path}`);
  return { ...server, cubit, bars, statuses, requests };
}

const stored = () => JSON.parse(storage.read('HistoryCubit') ?? 'null');
const ids = (offers: readonly { id: number }[]) => offers.map((offer) => offer.id);

describe('HistoryCubit.init', () => {
  it('loads every offer in server order, counts the groups and stores the state', async () => {
    const { cubit, statuses, requests, bars } = setUp();
    await cubit.init();

    expect(requests()).toEqual(['GET /account/offers']);
    expect(statuses).toEqual([FetchStatus.fetchingInProgress, FetchStatus.fetchingSuccess]);
    expect(bars).toEqual([]);
    const state = cubit.state;
    expect(ids(state.offers)).toEqual([101, 102, 103, 91, 92, 93, 94, 95]);
    expect([
      state.waitingAnswerLength,
      state.wasMeetingLength,
      state.refusedBySearcherLength,
      state.deniedByCandidateLength,
    ]).toEqual([4, 2, 1, 1]);
    expect(ids(state.filteredOffers)).toEqual([101, 102, 91, 95]);
    expect(stored().value).toEqual(
      expect.objectContaining({ status: 'fetchingSuccess', offer: null, group: 'waiting_answer' }),
    );
    expect(stored().value.offers).toHaveLength(8);
  });

  it('an empty list gives no offers and zero counts', async () => {
    const { cubit, demo } = setUp();
    demo.forced.add({ path: '/account/offers', status: 200, body: '{"data":{"items":[]}}' });
    await cubit.init();
    const state = cubit.state;
    expect([state.status, state.offers.length, state.filteredOffers.length]).toEqual([
      FetchStatus.fetchingSuccess,
      0,
      0,
    ]);
    expect([
      state.waitingAnswerLength,
      state.wasMeetingLength,
      state.refusedBySearcherLength,
      state.deniedByCandidateLength,
    ]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [
      'a server failure',
      (c: HistoryCubit, d: ReturnType<typeof setUp>['demo']) =>
        d.forced.add({ path: '/account/offers', status: 500, body: '{}' }),
      'NetworkExceptions.unexpectedError',
    ],
    [
      'a thrown error',
      (c: HistoryCubit) => void (c['repository'].getOffers = () => Promise.reject(new Error('broken'))),
      'Error: broken',
    ],
  ])('on %s keeps the list, fails and shows the message', async (_case, breakIt, message) => {
    const { cubit, demo, statuses, bars } = setUp();
    await cubit.init();
    breakIt(cubit, demo);
    await cubit.init();
    expect(statuses.slice(2)).toEqual([FetchStatus.fetchingInProgress, FetchStatus.fetchingFailure]);
    expect(cubit.state.offers).toHaveLength(8);
    expect(bars).toEqual([message]);
  });
});

describe('HistoryCubit.getOffer, the filter and clearOffer', () => {
  it('loads the offer without an in-progress state; a late answer after clearOffer shows again', async () => {
    const { cubit, statuses, requests } = setUp();
    const loading = cubit.getOffer(93);
    cubit.clearOffer();
    await loading;
    expect(requests()).toEqual(['GET /account/offers/93']);
    expect(statuses).toEqual([FetchStatus.fetchingSuccess]);
    expect(cubit.state.offer?.history.group).toBe(HistoryGroupEnum.refusedBySearcher);

    cubit.clearOffer();
    expect([cubit.state.offer, cubit.state.status]).toEqual([null, FetchStatus.fetchingSuccess]);
  });

  it.each([
    ['a server failure', (c: HistoryCubit) => void c, 'Unexpected answer status 404: Offer not found.', 999],
    [
      'a thrown error',
      (c: HistoryCubit) => void (c['repository'].getOffer = () => Promise.reject(new Error('gone'))),
      'Error: gone',
      93,
    ],
  ])('on %s keeps the old offer and emits the failure', async (_case, breakIt, message, id) => {
    const { cubit, statuses, bars } = setUp();
    await cubit.getOffer(92);
    breakIt(cubit);
    await cubit.getOffer(id);
    expect(statuses).toEqual([FetchStatus.fetchingSuccess, FetchStatus.fetchingFailure]);
    expect(cubit.state.offer?.id).toBe(92);
    expect(bars).toEqual([message]);
  });

  it('a group change keeps the list and the offer; the same group emits nothing', async () => {
    const { cubit, statuses } = setUp();
    await cubit.init();
    await cubit.getOffer(92);
    const before = statuses.length;

    cubit.setFilterGroup(HistoryGroupEnum.waitingAnswer);
    expect(statuses).toHaveLength(before);

    cubit.setFilterGroup(HistoryGroupEnum.wasMeeting);
    expect(ids(cubit.state.filteredOffers)).toEqual([103, 92]);
    expect([cubit.state.offer?.id, cubit.state.offers.length]).toEqual([92, 8]);
    expect(stored().value.group).toBe('was_meeting');
  });
});

describe('HistoryCubit reactions', () => {
  it('accepts the loaded offer by the candidate’s profile id and answers its own outcome', async () => {
    const { cubit, sent } = setUp();
    await cubit.getOffer(93);

    expect(await cubit.acceptOffer()).toEqual({ succeeded: true, showDeferredTariffs: false });

    expect(sent[1]).toEqual({ method: 'POST', path: '/account/candidates/16/handshake/accept', body: null });
    expect(cubit.state.status).toBe(FetchStatus.fetchingSuccess);
    // The server keeps it: the candidate had agreed, so both want the date now.
    await cubit.init();
    expect(cubit.state.offers.find((offer) => offer.id === 93)?.history.group).toBe(
      HistoryGroupEnum.wasMeeting,
    );
  });

  it.each([
    ['absent', false, '{"data":{}}'],
    ['null', false, '{"data":{"show_deferred_tariffs":null}}'],
    ['true', true, '{"data":{"show_deferred_tariffs":true}}'],
  ])('a decline with "show_deferred_tariffs" %s answers %s', async (_case, show, body) => {
    const { cubit, demo, sent } = setUp();
    await cubit.getOffer(95);
    demo.forced.add({ path: '/account/candidates/18/handshake/decline', status: 200, body });
    expect(await cubit.declineOffer()).toEqual({ succeeded: true, showDeferredTariffs: show });
    expect(sent[1]).toEqual({ method: 'POST', path: '/account/candidates/18/handshake/decline', body: null });
  });

  // After a successful getOffer the shared status reads success; a failed reaction must not.
  const failures = [
    ['no offer loaded', 'NoOfferLoadedError: No offer is loaded', 0],
    ['a refused request', 'На это предложение уже нельзя так ответить.', 1],
    ['a thrown error', 'Error: offline', 0],
  ] as const;
  it.each(
    (['acceptOffer', 'declineOffer'] as const).flatMap((reaction) =>
      failures.map(([how, message, requests]) => [reaction, how, message, requests] as const),
    ),
  )(
    '%s on %s answers its own failure, emits it and shows the bar',
    async (reaction, how, message, requests) => {
      const { cubit, sent, bars } = setUp();
      await cubit.getOffer(how === 'no offer loaded' ? 999 : 94); // 94: the candidate declined, no reaction is allowed
      bars.length = 0;
      if (how === 'no offer loaded') cubit['emitStatus'](FetchStatus.fetchingSuccess);
      if (how === 'a thrown error') {
        cubit['repository'].accept = () => Promise.reject(new Error('offline'));
        cubit['repository'].decline = () => Promise.reject(new Error('offline'));
      }
      expect(cubit.state.status).toBe(FetchStatus.fetchingSuccess);

      expect(await cubit[reaction]()).toEqual({ succeeded: false, showDeferredTariffs: false });

      expect(cubit.state.status).toBe(FetchStatus.fetchingFailure);
      expect(bars).toEqual([message]);
      expect(sent.filter((r) => r.path.includes('/handshake/'))).toHaveLength(requests);
    },
  );
});

describe('HistoryCubit stored state and sign-out', () => {
  it('restores every field after a restart', async () => {
    const first = setUp();
    await first.cubit.init();
    await first.cubit.getOffer(92);
    first.cubit.setFilterGroup(HistoryGroupEnum.deniedByCandidate);

    HydratedCubit.storage = new MemoryPersistedStateStorage({ HistoryCubit: storage.read('HistoryCubit')! });
    const { cubit } = setUp();
    expect(cubit.state.equals(first.cubit.state)).toBe(true);
    expect(ids(cubit.state.filteredOffers)).toEqual([94]);
  });

  it.each([
    ['{"value":{}}', HistoryGroupEnum.waitingAnswer, FetchStatus.pure],
    [
      '{"value":{"offers":null,"group":null,"status":null}}',
      HistoryGroupEnum.waitingAnswer,
      FetchStatus.pure,
    ],
    [
      '{"value":{"group":"was_meeting","status":"fetchingInProgress"}}',
      HistoryGroupEnum.wasMeeting,
      FetchStatus.fetchingInProgress,
    ],
    [
      '{"value":{"group":"archive","status":"fetchingSuccess"}}',
      HistoryGroupEnum.waitingAnswer,
      FetchStatus.pure,
    ],
    ['{"value":{"status":"loading"}}', HistoryGroupEnum.waitingAnswer, FetchStatus.pure],
  ])('reads %s', (text, group, status) => {
    HydratedCubit.storage = new MemoryPersistedStateStorage({ HistoryCubit: text });
    const { cubit } = setUp();
    expect([cubit.state.group, cubit.state.status, cubit.state.offers]).toEqual([group, status, []]);
  });

  it('clear() forgets the history in memory and in the store, and drops late answers', async () => {
    const { cubit, bars } = setUp();
    await cubit.init();
    cubit.setFilterGroup(HistoryGroupEnum.wasMeeting);
    const running = [cubit.init(), cubit.getOffer(92)];

    cubit.clear();
    await Promise.all(running);

    expect(cubit.state.equals(HistoryState.initial())).toBe(true);
    expect(stored().value).toEqual({ status: 'pure', offers: [], offer: null, group: 'waiting_answer' });
    expect(bars).toEqual([]);
  });

  it('writes its text form with the enumerations’ names', () => {
    expect(String(HistoryState.initial())).toBe(
      'HistoryState(status: FetchStatus.pure, offers: [], offer: null, group: HistoryGroupEnum.waitingAnswer)',
    );
  });
});
