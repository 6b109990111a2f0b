import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import { AppRouter } from '@/router/AppRouter';
import { Api } from '@/utils/services/api/Api';
import { demoApi, type SentRequest } from '@/utils/services/api/__tests__/demoApi';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { CitySelect, type CitySelectChange } from '@/widgets/city_select/CitySelect';
import { renderUi } from '@/widgets/__tests__/renderUi';

let start = { city: '', latitude: null as string | null, longitude: null as string | null };
const changes: CitySelectChange[] = [];

// The city-of-birth step as its owner holds it: the field shows what the owner passes.
function MockOwnerPage() {
  const [city, setCity] = useState(start);
  return (
    <>
      <CitySelect
        {...city}
        onChange={(change) => {
          changes.push(change);
          setCity({ city: change.cityBorn ?? '', latitude: change.latitude, longitude: change.longitude });
        }}
      />
      <Text testID="owner">{city.city}</Text>
    </>
  );
}

jest.mock('@/router/pages', () => ({
  pages: { ...jest.requireActual('@/router/pages').pages, SplashRoute: MockOwnerPage },
}));

let sent: SentRequest[];
let queries: string[];
beforeAll(() => {
  queries = [];
  const demo = demoApi({
    wrapFetch: (fetch) => (input, init) => {
      queries.push(new URL(new Request(input, init).url).searchParams.get('q') ?? '');
      return fetch(input, init);
    },
  });
  sent = demo.sent;
  serviceRegistry.register(Api, demo.api);
  serviceRegistry.register(AppRouter, new AppRouter());
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  changes.length = 0;
  queries.length = 0;
  sent.length = 0;
});
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => jest.advanceTimersByTime(400));
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
async function until(done: () => boolean) {
  for (let i = 0; i < 300 && !done(); i++) await tick();
  if (!done()) throw new Error('gave up waiting');
}

async function openPage(from: typeof start) {
  start = from;
  await renderUi(<AppNavigationContainer router={serviceRegistry.get(AppRouter)} />);
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(within(screen.getByTestId('city-select')).getByRole('button'));
  await settle();
}
const submit = () => screen.getByTestId('city-select-submit');
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('city-search'), text);
  await act(async () => jest.advanceTimersByTime(100));
};

it('searches once after the pause and returns the chosen city with its coordinates and place id', async () => {
  await openPage({ city: '', latitude: null, longitude: null });
  expect(screen.getByText('Выбрать', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('city-search').props.value).toBe('');

  await type('е');
  await type('ек');
  await type('ека');
  await act(async () => jest.advanceTimersByTime(399));
  expect(queries).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  await until(() => screen.queryByText('Екатеринбург') !== null);
  expect(queries).toEqual(['ека']);
  expect(screen.getByText('Екатериновка')).toBeTruthy();

  fireEvent.press(screen.getByText('Екатеринбург'));
  fireEvent.press(submit());
  await settle();

  expect(changes).toEqual([
    { cityBorn: 'Екатеринбург', latitude: '56.8389', longitude: '60.6057', placeId: 'ekb-1' },
  ]);
  expect(screen.getByTestId('owner').props.children).toBe('Екатеринбург');
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /autocomplete/cities']);
});

it('opens on the chosen city with no list and returns it unchanged at once', async () => {
  await openPage({ city: 'Омск', latitude: '54.98', longitude: '73.32' });
  expect(screen.getByTestId('city-search').props.value).toBe('Омск');
  expect(screen.queryAllByRole('radio')).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(queries).toEqual([]);

  fireEvent.press(submit());
  await settle();
  expect(changes).toEqual([{ cityBorn: 'Омск', latitude: '54.98', longitude: '73.32', placeId: null }]);
});

it('sends nothing for a cleared text and keeps the last results', async () => {
  await openPage({ city: '', latitude: null, longitude: null });
  await type('сам');
  await act(async () => jest.advanceTimersByTime(500));
  await until(() => screen.queryByText('Самара') !== null);
  await type('');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(queries).toEqual(['сам']);
  expect(screen.getByText('Самара')).toBeTruthy();
});

it('leaves the field unchanged when the page is closed without a choice', async () => {
  await openPage({ city: 'Омск', latitude: null, longitude: null });
  act(() => {
    serviceRegistry.get(AppRouter).pop();
  });
  await settle();
  expect(changes).toEqual([]);
  expect(screen.getByTestId('owner').props.children).toBe('Омск');
});
