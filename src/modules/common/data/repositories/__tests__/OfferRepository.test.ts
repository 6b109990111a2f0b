import { ApiResult } from '@/utils/models/ApiResult';
import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';
import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';
import { HistoryRequestEnum } from '@/utils/models/offer/HistoryRequestEnum';
import { demoApi } from '@/utils/services/api/__tests__/demoApi';

import { OfferRepository } from '../OfferRepository';

function setUp() {
  const signOuts: number[] = [];
  const server = demoApi({ options: { onUnauthorised: () => void signOuts.push(1) } });
  return { ...server, signOuts, repository: new OfferRepository(server.api) };
}

type Repository = OfferRepository;
type Call = (repository: Repository) => Promise<ApiResult<unknown>>;

const summary = (result: ApiResult<unknown>): unknown => {
  if (!result.isSuccess) return `failure: ${result.error.message}`;
  const data = result.data as { id?: number; items?: { id: number }[] } | { id: number }[] | boolean | null;
  if (Array.isArray(data)) return data.map((offer) => offer.id);
  if (data && typeof data === 'object' && 'items' in data) return data.items?.map((offer) => offer.id);
  if (data && typeof data === 'object') return data.id;
  return data ?? null;
};

// Each call with what must reach the server and what the seeded demo answers. Candidate
// 18 has not been answered yet; 16 was declined and may still be accepted.
const calls: [string, Call, string, string, unknown, unknown][] = [
  ['getDailyOffers', (r) => r.getDailyOffers(), 'GET', '/account/daily-offers', undefined, [101, 102, 103]],
  ['getOffer', (r) => r.getOffer(101), 'GET', '/account/offers/101', undefined, 101],
  [
    'getOffers',
    (r) => r.getOffers(),
    'GET',
    '/account/offers',
    undefined,
    [101, 102, 103, 91, 92, 93, 94, 95],
  ],
  ['reactOffer', (r) => r.reactOffer(102, 2), 'PUT', '/account/offers/102/react', { reaction: 2 }, false],
  ['accept', (r) => r.accept(16), 'POST', '/account/candidates/16/handshake/accept', null, null],
  ['decline', (r) => r.decline(18), 'POST', '/account/candidates/18/handshake/decline', null, false],
];

describe('OfferRepository against the demo server', () => {
  it.each(calls)(
    '%s sends its request and reads the answer',
    async (_name, call, method, path, body, data) => {
      const { repository, sent } = setUp();
      const result = await call(repository);
      expect(sent).toEqual([{ method, path, body }]);
      expect(summary(result)).toEqual(data);
    },
  );

  it.each([
    ['a 500 answer', { status: 500, body: '{"message":"boom"}' }, 'NetworkExceptions.unexpectedError'],
    ['a 422 answer', { status: 422, body: '{"message":"Нельзя"}' }, 'Нельзя'],
    ['a 400 answer without a message', { status: 400, body: '{}' }, 'NetworkExceptions.badRequest'],
    ['a 405 answer', { status: 405, body: '{}' }, 'NetworkExceptions.methodNotAllowed'],
    ['a 404 answer', { status: 404, body: '{"message":"Нет"}' }, 'Unexpected answer status 404: Нет'],
    [
      'an answer that is not JSON',
      { status: 200, body: '<html>', contentType: 'text/html' },
      'The answer (status 200) is not JSON',
    ],
  ])('every call turns %s into a failure with its text', async (_case, answer, message) => {
    const { repository, demo } = setUp();
    demo.forced.add({ path: '*', ...answer });
    for (const [name, call] of calls) {
      const result = await call(repository);
      expect([name, summary(result)]).toEqual([name, `failure: ${message}`]);
    }
  });

  it('a 401 answer to any call fails with the unauthorised text and signs the user out', async () => {
    const { repository, demo, signOuts } = setUp();
    demo.forced.add({ path: '*', status: 401, body: '{"message":"Unauthenticated."}' });
    for (const [, call] of calls) {
      expect(summary(await call(repository))).toBe('failure: NetworkExceptions.unauthorisedRequest');
    }
    await new Promise(process.nextTick);
    expect(signOuts).toHaveLength(calls.length);
  });

  it('a non-integer id fails without a request', async () => {
    const { repository, sent } = setUp();
    const results = await Promise.all([
      repository.getOffer(1.5),
      repository.reactOffer(Number.NaN, 1),
      repository.accept(Infinity),
      repository.decline(-0.1),
    ]);
    expect(results.map(summary)).toEqual([
      'failure: TypeError: Not an integer id: 1.5',
      'failure: TypeError: Not an integer id: NaN',
      'failure: TypeError: Not an integer id: Infinity',
      'failure: TypeError: Not an integer id: -0.1',
    ]);
    expect(sent).toEqual([]);
  });
});

describe('OfferRepository reads the answers strictly', () => {
  const finished = '2030-01-02T09:00:00Z';
  it.each([
    ['an empty list and a timer without dates', { items: [], timer: { show: false } }, [false, 0, null]],
    ['no list at all', { timer: { show: true, finished_at: finished } }, [true, 0, finished]],
    [
      'a timer key "items" replacing the list',
      { items: [{}], timer: { show: true, items: [] } },
      [true, 0, null],
    ],
    ['no timer', { items: [] }, '"timer" is not an object: null'],
    ['a null timer', { items: [], timer: null }, '"timer" is not an object: null'],
    ['a timer list', { items: [], timer: [] }, '"timer" is not an object: []'],
    ['a timer without "show"', { items: [], timer: {} }, 'show: '],
    ['a timer with a date that is no date', { timer: { show: true, finished_at: 'soon' } }, 'finished_at: '],
    ['an offer that is not an object', { items: [7], timer: { show: true } }, 'items.0: '],
  ])('getDailyOffers merges %s', async (_case, data, expected) => {
    const { repository, demo } = setUp();
    demo.forced.add({ path: '/account/daily-offers', status: 200, body: JSON.stringify({ data }) });
    const result = await repository.getDailyOffers();
    if (typeof expected === 'string') {
      expect(result.isSuccess).toBe(false);
      if (!result.isSuccess) {
        expect(result.error.message).toContain(expected);
        expect(result.error.message).not.toContain('NetworkExceptions');
        expect(result.error.code).toBe(0);
      }
    } else {
      expect(result.isSuccess).toBe(true);
      if (result.isSuccess) {
        const { show, items, finishedAt } = result.data;
        expect([show, items.length, finishedAt?.toISOString().replace('.000', '') ?? null]).toEqual(expected);
      }
    }
  });

  it.each([
    ['absent', {}, null],
    ['null', { show_deferred_tariffs: null }, null],
    ['true', { show_deferred_tariffs: true }, true],
    ['false', { show_deferred_tariffs: false }, false],
    [
      'a text',
      { show_deferred_tariffs: 'yes' },
      'failure: TypeError: "show_deferred_tariffs" could not be read',
    ],
  ])('reactOffer and decline read "show_deferred_tariffs" %s', async (_case, data, expected) => {
    const { repository, demo } = setUp();
    demo.forced.add({ path: '*', status: 200, body: JSON.stringify({ data }) });
    for (const result of [await repository.reactOffer(101, 2), await repository.decline(18)]) {
      const text = summary(result);
      if (typeof expected === 'string') expect(String(text)).toContain(expected);
      else expect(text).toBe(expected);
    }
  });

  it('accept succeeds whatever the data holds; getOffers and getOffer need their keys', async () => {
    const { repository, demo } = setUp();
    demo.forced.add({ path: '*', status: 200, body: '{"data":{"items":"none","offer":[]}}' });
    expect((await repository.accept(16)).isSuccess).toBe(true);
    expect(summary(await repository.getOffers())).toMatch(/^failure: TypeError: "items" could not be read/);
    expect(summary(await repository.getOffer(101))).toMatch(
      /^failure: TypeError: OfferModel could not be read/,
    );
    demo.forced.clear();
    demo.forced.add({ path: '*', status: 200, body: '{}' });
    expect(summary(await repository.getOffers())).toMatch(/^failure: TypeError: "items" could not be read/);
  });
});

describe('the demo server keeps the reactions', () => {
  it('an accepted offer with a candidate who agrees opens the contacts, in the list and the history', async () => {
    const { repository } = setUp();
    expect(summary(await repository.reactOffer(101, 1))).toBeNull();

    const daily = await repository.getDailyOffers();
    const olga = daily.isSuccess ? daily.data.items.find((offer) => offer.id === 101) : undefined;
    expect([olga?.daily.status, olga?.daily.response]).toEqual([
      DailyStatusEnum.contactsOpened,
      DailyResponseEnum.sympathyMutual,
    ]);
    expect(olga?.profile.preferContacts.map((contact) => contact.name)).toEqual(['phone', 'Telegram']);
    expect(olga?.profile.sliderPhotos[0]).toBe('http://demo.test/api/v1/photo-files/portraits/olga-1.png');

    const offer = await repository.getOffer(101);
    expect(offer.isSuccess && [offer.data.history.group, offer.data.history.request]).toEqual([
      HistoryGroupEnum.wasMeeting,
      HistoryRequestEnum.wasMeeting,
    ]);
    // The same reaction twice is refused.
    expect(summary(await repository.reactOffer(101, 1))).toBe(
      'failure: На это предложение уже нельзя так ответить.',
    );
  });

  it('declines move candidates to the searcher’s refusals; declining the last open offer of the day offers the tariff', async () => {
    const { repository } = setUp();
    expect(summary(await repository.reactOffer(101, 2))).toBe(false);
    expect(summary(await repository.reactOffer(102, 2))).toBe(true);
    const history = await repository.getOffers();
    const groups = history.isSuccess ? history.data.map((offer) => offer.history.group) : [];
    expect(groups.slice(0, 3)).toEqual([
      HistoryGroupEnum.refusedBySearcher,
      HistoryGroupEnum.refusedBySearcher,
      HistoryGroupEnum.wasMeeting,
    ]);
    // The history lets the user change their mind; a candidate who agreed gives mutual sympathy.
    expect((await repository.accept(11)).isSuccess).toBe(true);
    const again = await repository.getOffer(101);
    expect(again.isSuccess && again.data.daily.response).toBe(DailyResponseEnum.sympathyMutual);
  });

  it('asking for a date spends a paid date; without one the server refuses', async () => {
    const { repository, demo } = setUp();
    expect((await repository.accept(16)).isSuccess).toBe(true);
    expect((await repository.accept(18)).isSuccess).toBe(true);
    expect(summary(await repository.reactOffer(102, 1))).toBe('failure: Нет оплаченных свиданий.');
    expect(demo.db.users.find((user) => user.id === 2)?.profile?.balance).toBe(0);
  });

  it('checks the handshake body and the reaction value', async () => {
    const { api, repository } = setUp();
    await expect(api.post('/account/candidates/18/handshake/decline', {})).rejects.toThrow(
      'the body must be null',
    );
    expect(summary(await repository.reactOffer(102, 3))).toMatch(/^failure: reaction: /);
    expect(summary(await repository.getOffer(999))).toBe(
      'failure: Unexpected answer status 404: Offer not found.',
    );
  });
});
