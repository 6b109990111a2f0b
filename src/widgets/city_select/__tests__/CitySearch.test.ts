import { demoApi } from '@/utils/services/api/__tests__/demoApi';
import { CitySearch, type CitySearchState } from '@/widgets/city_select/CitySearch';

type Gate = { query: string; release: () => void };

/** A demo-backed search whose requests can be held back or failed by query text. */
function setUp(options: { hold?: string[]; fail?: string[] } = {}) {
  const queries: string[] = [];
  const held: Gate[] = [];
  const { api } = demoApi({
    wrapFetch: (fetch) => async (input, init) => {
      const query = new URL(new Request(input, init).url).searchParams.get('q') ?? '';
      queries.push(query);
      if (options.fail?.includes(query)) throw new TypeError('Network request failed');
      if (options.hold?.includes(query)) await new Promise<void>((release) => held.push({ query, release }));
      return fetch(input, init);
    },
  });
  const states: CitySearchState[] = [];
  const search = new CitySearch(api, (state) => states.push(state));
  const names = () => search.state.results.map((city) => city.name);
  return { search, queries, held, states, names };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const tick = () => new Promise((resolve) => setImmediate(resolve));

/** Lets the in-process server answer until `done` holds (the clock stays still). */
async function until(done: () => boolean) {
  for (let i = 0; i < 500 && !done(); i++) await tick();
  if (!done()) throw new Error('gave up waiting');
}

const answered = (states: CitySearchState[], count: number) => until(() => states.length >= count);
const settled = async () => {
  for (let i = 0; i < 50; i++) await tick();
};

it('sends one request 500 ms after the last letter and shows its cities', async () => {
  const { search, queries, states, names } = setUp();
  for (const text of ['е', 'ек', 'ека']) {
    search.onSearchChanged(text);
    jest.advanceTimersByTime(200);
  }
  jest.advanceTimersByTime(299);
  expect(queries).toEqual([]);
  jest.advanceTimersByTime(1);
  await answered(states, 1);

  expect(queries).toEqual(['ека']);
  expect(names()).toEqual(['Екатеринбург', 'Екатериновка']);
  expect(search.state.results[0]).toMatchObject({
    q: 'Екатеринбург, Свердловская обл.',
    placeId: 'ekb-1',
    latitude: '56.8389',
    longitude: '60.6057',
  });
});

it('sends nothing for an empty text and keeps the last results', async () => {
  const { search, queries, states, names } = setUp();
  search.onSearchChanged('омск');
  jest.advanceTimersByTime(500);
  await answered(states, 1);
  search.onSearchChanged('');
  search.onSearchChanged(null);
  jest.advanceTimersByTime(1000);

  expect(queries).toEqual(['омск']);
  expect(names()).toEqual(['Омск']);
});

it('drops a slow answer to an older query', async () => {
  const { search, held, states, names } = setUp({ hold: ['ека'] });
  search.onSearchChanged('ека');
  jest.advanceTimersByTime(500);
  await until(() => held.length > 0);
  search.onSearchChanged('сам');
  jest.advanceTimersByTime(500);
  await answered(states, 1);
  expect(names()).toEqual(['Самара']);

  held[0].release();
  await settled();

  expect(names()).toEqual(['Самара']);
  expect(states).toHaveLength(1);
});

it('keeps the list on a failed search and clears the error once a search succeeds', async () => {
  const { search, states, names } = setUp({ fail: ['сам'] });
  search.onSearchChanged('омск');
  jest.advanceTimersByTime(500);
  await answered(states, 1);

  search.onSearchChanged('сам');
  jest.advanceTimersByTime(500);
  await answered(states, 2);
  expect(names()).toEqual(['Омск']);
  expect(search.state.error).toBe('NetworkExceptions.noInternetConnection');

  search.onSearchChanged('самар');
  jest.advanceTimersByTime(500);
  await answered(states, 3);
  expect(names()).toEqual(['Самара']);
  expect(search.state.error).toBeNull();
});

it('drops an answer that arrives after the page closed', async () => {
  const { search, held, states } = setUp({ hold: ['омск'] });
  search.onSearchChanged('омск');
  jest.advanceTimersByTime(500);
  await until(() => held.length > 0);
  search.dispose();
  held[0].release();
  await settled();

  expect(states).toEqual([]);
});
