import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forwardService, renderSignInPage } from '@/core/auth/__tests__/signInPageKit';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { CityModel } from '@/utils/models/CityModel';
import { DictRepository } from '@/utils/repositories/DictRepository';
import { Api } from '@/utils/services/api/Api';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';

import { SelectCityOtherPage } from '../SelectCityOtherPage';
import { SelectCityOtherUnavailablePage } from '../SelectCityOtherUnavailablePage';
import { SelectCityPage } from '../SelectCityPage';

let now: { api: Api | null; dicts: DictCubit; dialogs: DialogService } | null = null;
forwardService(Api, () => now!.api!);
forwardService(DictCubit, () => now!.dicts);
forwardService(DialogService, () => now!.dialogs);

/** A page over the sign-in kit's demo server, with its dictionaries synced and dialogs recorded. */
async function open(
  element: React.ReactElement,
  {
    cities,
    wrapFetch,
  }: {
    cities?: { id: number; name: string; name_en: string; is_beta: boolean }[];
    wrapFetch?: (fetch: typeof globalThis.fetch) => typeof globalThis.fetch;
  } = {},
) {
  const shown: number[] = [];
  const dialogs = new DialogService();
  dialogs.setShowDialogListener((id, completer) => {
    shown.push(id);
    completer.complete();
  });
  // The page reads the dictionaries from its first frame; they fill once the kit's server is up.
  HydratedCubit.storage = new MemoryPersistedStateStorage();
  const dicts = new DictCubit(new DictRepository(inject(Api)));
  now = { api: null, dicts, dialogs };
  const page = await renderSignInPage(element, { wrapFetch });
  now.api = page.api;
  if (cities) page.demo.db.cities = cities;
  await act(() => dicts.syncDicts());
  return { ...page, shown };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const button = (name: string) => screen.getByRole('button', { name });

describe('SelectCityPage', () => {
  it('lists the served cities; a served city is kept for the sign-in and leads to the phone page', async () => {
    const page = await open(<SelectCityPage />);
    const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Москва', 'Санкт-Петербург', 'Казань', 'Новосибирск', 'Другой город']);
    // Beta cities carry the tag; the others are bold.
    expect(screen.getAllByTestId('beta-tag')).toHaveLength(2);
    expect(button('Продолжить')).toBeDisabled();

    fireEvent.press(radio('Санкт-Петербург'));
    expect(page.shown).toEqual([]);
    fireEvent.press(button('Продолжить'));

    expect(page.cubit.state.cityId).toBe(2);
    expect(page.pushed).toEqual(['LoginRoute']);
  });

  it('tells about a beta city and keeps it chosen', async () => {
    const page = await open(<SelectCityPage />);
    fireEvent.press(radio('Казань'));

    expect(page.shown).toEqual([10005]);
    expect(radio('Казань').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(button('Продолжить'));
    expect(page.cubit.state.cityId).toBe(3);
    expect(page.pushed).toEqual(['LoginRoute']);
  });

  it('with no served cities offers only another city, which opens the search', async () => {
    const page = await open(<SelectCityPage />, { cities: [] });
    expect(screen.getAllByRole('radio')).toHaveLength(1);

    fireEvent.press(radio('Другой город'));
    fireEvent.press(button('Продолжить'));

    expect(page.pushed).toEqual(['SelectCityOtherRoute']);
    expect(page.cubit.state.cityId).toBeNull();
    expect(page.shown).toEqual([]);
  });
});

describe('SelectCityOtherPage', () => {
  type Gate = { query: string; release: () => void };
  const queries: string[] = [];
  const held: Gate[] = [];
  let hold: string[] = [];
  let fail: string[] = [];

  // Requests to the city search can be held back or failed by their query text.
  const searchControl =
    (fetch: typeof globalThis.fetch) => async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(new Request(input, init).url);
      if (url.pathname.endsWith('/autocomplete/cities')) {
        const query = url.searchParams.get('q') ?? '';
        queries.push(query);
        if (fail.includes(query)) throw new TypeError('Network request failed');
        if (hold.includes(query)) await new Promise<void>((release) => held.push({ query, release }));
      }
      return fetch(input, init);
    };

  beforeEach(() => {
    queries.length = 0;
    held.length = 0;
    hold = [];
    fail = [];
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const openSearch = () => open(<SelectCityOtherPage />, { wrapFetch: searchControl });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('select-city-search'), text);
  const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const results = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);

  it('searches 500 ms after the last keystroke and hands on the chosen settlement', async () => {
    const page = await openSearch();
    for (const text of ['е', 'ек', 'ека']) {
      type(text);
      await pause(200);
    }
    await pause(299);
    expect(queries).toEqual([]);
    await pause(1);
    expect(await screen.findByRole('radio', { name: 'Екатеринбург' })).toBeTruthy();
    expect(queries).toEqual(['ека']);
    expect(results()).toEqual(['Екатеринбург', 'Екатериновка']);
    expect(button('Выбрать город')).toBeDisabled();

    fireEvent.press(radio('Екатеринбург'));
    fireEvent.press(button('Выбрать город'));
    expect(page.pushed).toEqual(['SelectCityOtherUnavailableRoute']);
    expect(page.routes[0].args).toEqual({
      city: new CityModel({
        name: 'Екатеринбург',
        q: 'Екатеринбург, Свердловская обл.',
        placeId: 'ekb-1',
        latitude: '56.8389',
        longitude: '60.6057',
      }),
    });
  });

  it('sends nothing for a cleared field; an empty answer says nothing was found', async () => {
    await openSearch();
    type('тверь');
    await pause(100);
    type('');
    await pause(1000);
    expect(queries).toEqual([]);
    expect(screen.queryByText('Ничего не найдено')).toBeNull();

    type('тверь');
    await pause(500);
    expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
  });

  it('of two places with one name, chooses the first', async () => {
    const page = await openSearch();
    type('михайловка');
    await pause(500);
    await waitFor(() => expect(results()).toEqual(['Михайловка', 'Михайловка']));

    fireEvent.press(screen.getAllByRole('radio')[1]);
    fireEvent.press(button('Выбрать город'));
    expect((page.routes[0].args as { city: CityModel }).city.q).toBe('Михайловка, Волгоградская обл.');
  });

  it('shows a failed search as an error until a later search succeeds; a late older answer is dropped', async () => {
    hold = ['ека'];
    fail = ['омс'];
    await openSearch();
    type('омс');
    await pause(500);
    expect(await screen.findByTestId('error-block')).toHaveTextContent('Нет соединения с интернетом');

    type('ека');
    await pause(500);
    await waitFor(() => expect(held).toHaveLength(1));
    // The progress line shows while the newest query is on its way.
    expect(screen.getByTestId('linear-progress')).toBeTruthy();
    type('сам');
    await pause(500);
    await waitFor(() => expect(results()).toEqual(['Самара']));
    expect(screen.queryByTestId('error-block')).toBeNull();
    expect(screen.queryByTestId('linear-progress')).toBeNull();

    await act(async () => held[0].release());
    for (let i = 0; i < 20; i++) await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(results()).toEqual(['Самара']);
  });
});

describe('SelectCityOtherUnavailablePage', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const city = new CityModel({ name: 'Тверь', q: 'Тверь, Тверская обл.' });
  const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  async function openChat(wrapFetch?: (fetch: typeof globalThis.fetch) => typeof globalThis.fetch) {
    const page = await open(<SelectCityOtherUnavailablePage city={city} />, { wrapFetch });
    // The chat: typing, the message after a second, the phone form 1.6 s after opening.
    expect(screen.getByTestId('message-bubble')).toBeTruthy();
    expect(screen.queryByText(/В твоём городе/)).toBeNull();
    await pause(1000);
    expect(screen.getByText(/В твоём городе мы пока не работаем/)).toBeTruthy();
    await pause(599);
    expect(screen.queryByTestId('missing-city-form')).toBeNull();
    await pause(1);
    expect(screen.getByTestId('missing-city-form')).toBeTruthy();
    return page;
  }

  const submit = () => button('Отправить');

  it('reports the city with the whole phone, then signs out to the start', async () => {
    const page = await openChat();
    const field = screen.getByTestId('missing-city-phone');
    fireEvent.changeText(field, '999555112');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field, '9995551122');
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await waitFor(() => expect(page.onLoggedOut).toHaveBeenCalledTimes(1));
    expect(page.demo.db.missingCities).toEqual([{ phone: '+7 (999) 555-11-22', missing_city: 'Тверь' }]);
    expect(page.cubit.state.status).toBe('fetchingSuccess');
  });

  it('returns to the start when the report fails, showing nothing', async () => {
    const offline =
      (fetch: typeof globalThis.fetch) => async (input: RequestInfo | URL, init?: RequestInit) => {
        if (new Request(input, init).url.endsWith('/missing-cities'))
          throw new TypeError('Network request failed');
        return fetch(input, init);
      };
    const page = await openChat(offline);
    fireEvent.changeText(screen.getByTestId('missing-city-phone'), '9995551122');
    fireEvent.press(submit());

    await waitFor(() => expect(page.onLoggedOut).toHaveBeenCalledTimes(1));
    expect(page.cubit.state.status).toBe('fetchingFailure');
    expect(page.demo.db.missingCities).toEqual([]);
    expect(page.errorBars).toEqual([]);
  });
});
