import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderUi } from '@/widgets/__tests__/renderUi';
import { UiSliderField } from 'ui_kit/widgets/UiSliderField';
import { UiTimePicker } from 'ui_kit/widgets/form_fields/UiTimePicker';

import { eighteenYearsAgo, BirthdayDateItem } from '../widgets/items/BirthdayDateItem';
import { BirthdayTimeItem } from '../widgets/items/BirthdayTimeItem';
import { CityItem } from '../widgets/items/CityItem';
import { HeightItem } from '../widgets/items/HeightItem';
import { SearchAgeItem } from '../widgets/items/SearchAgeItem';
import { SearchHeightItem } from '../widgets/items/SearchHeightItem';
import { onChatClock, RecordingList, type RegistrationKit, registrationKit } from './registrationKit';

let kit: RegistrationKit;

onChatClock(() => kit);

/** The item open on its own current step, over the demo server. */
async function open(stepId: number, item: ReactElement, profile: Record<string, unknown> = {}) {
  kit = await registrationKit({ currentStep: stepId });
  Object.assign(kit.serverProfile(), profile);
  kit.profileCubit.updateUser(await kit.serverUser());
  kit.cubit.init(new RecordingList());
  await act(() => jest.advanceTimersByTimeAsync(0));
  await kit.sent();
  await renderUi(item);
}

const confirm = () => fireEvent.press(screen.getByTestId('confirm-button'));
const requests = async () => (await kit.sent()).map((r) => ({ [`${r.method} ${r.path}`]: r.body }));
const pad = (n: number) => String(n).padStart(2, '0');

describe('each item sends its answer, advances the chat and shows the answer', () => {
  const adult = eighteenYearsAgo();
  it.each([
    {
      name: 'birth date (18 years back by default)',
      stepId: 4,
      item: <BirthdayDateItem />,
      change: () => {},
      path: 'PUT /profile/birthday',
      body: {
        birthday: `${adult.getFullYear()}-${pad(adult.getMonth() + 1)}-${pad(adult.getDate())} 00:00:00.000`,
      },
      answer: `Дата рождения — ${pad(adult.getDate())}.${pad(adult.getMonth() + 1)}.${adult.getFullYear()}`,
    },
    {
      name: 'height, rounded to whole centimetres',
      stepId: 5,
      item: <HeightItem />,
      change: () => act(() => screen.UNSAFE_getByType(UiSliderField).props.onChanged(183.5)),
      path: 'PUT /profile/height',
      body: { height: '184' },
      answer: 'Мой рост — 184 см',
    },
    {
      name: 'a known birth time from the wheels',
      stepId: 6,
      item: <BirthdayTimeItem />,
      change: () => act(() => screen.UNSAFE_getByType(UiTimePicker).props.onChange('9:5')),
      path: 'PUT /profile/birthtime',
      body: { birthtime: '09:05', is_birthtime_known: true },
      answer: 'Время рождения — 09:05',
    },
    {
      name: 'the city of birth the profile holds',
      stepId: 7,
      item: <CityItem />,
      profile: { city_born: 'Казань', latitude: '55.79', longitude: '49.12' },
      change: () => {},
      path: 'PUT /profile/city-born',
      body: { name: 'Казань', latitude: 55.79, longitude: 49.12, place_id: null },
      answer: 'Город рождения — Казань',
    },
    {
      name: 'the searched age',
      stepId: 9,
      item: <SearchAgeItem />,
      profile: { search_age_from: 27, search_age_to: 35 },
      change: () => {},
      path: 'PUT /profile/search-age',
      body: { search_age_from: 27, search_age_to: 35 },
      answer: 'Ищу партнёра от 27 до 35 лет',
    },
    {
      name: 'the searched height',
      stepId: 10,
      item: <SearchHeightItem />,
      change: () => {},
      path: 'PUT /profile/search-height',
      body: { search_height_from: 170, search_height_to: 180 },
      answer: 'Рост партнёра от 170 до 180 см',
    },
  ])('$name', async ({ stepId, item, profile, change, path, body, answer }) => {
    await open(stepId, item, profile);
    // The city step's validation closes an answered city: reopen it as the user would.
    if (stepId === 7) fireEvent.press(screen.getByTestId('answer-city'));
    await change();
    confirm();
    await waitFor(() => expect(screen.getByText(answer)).toBeTruthy());
    expect(await requests()).toEqual([{ [path]: body }, { 'PUT /profile/increment-register-step': null }]);
    expect(screen.queryByTestId('confirm-button')).toBeNull();
  });
});

it('an answer confirmed twice is sent once and closes its input', async () => {
  await open(5, <HeightItem />);
  const button = screen.getByTestId('confirm-button');
  act(() => [button, button].forEach((press) => fireEvent.press(press)));
  await waitFor(() => expect(screen.getByText('Мой рост — 170 см')).toBeTruthy());
  expect(await requests()).toEqual([
    { 'PUT /profile/height': { height: '170' } },
    { 'PUT /profile/increment-register-step': null },
  ]);
  expect(screen.queryByTestId('confirm-button')).toBeNull();
});

it('a failed answer keeps the input open with the chosen value and does not advance', async () => {
  await open(5, <HeightItem />);
  kit.force({ path: '/profile/height', status: 500, body: '{"message":"Ошибка сервера"}', times: 1 });
  await act(() => screen.UNSAFE_getByType(UiSliderField).props.onChanged(190));
  confirm();
  await waitFor(() => expect(kit.errorBars).toHaveLength(1));
  expect(screen.getByTestId('height-value')).toHaveTextContent('190 см');
  expect(screen.getByTestId('confirm-button')).toBeEnabled();
  expect((await requests()).map((r) => Object.keys(r)[0])).toEqual(['PUT /profile/height']);
});

it('a passed answer reopened and changed is sent without moving the chat', async () => {
  // The height comes before the searched age in the demo's list.
  await open(9, <HeightItem />, { height: 175 });
  fireEvent.press(screen.getByText('Мой рост — 175 см'));
  await act(() => screen.UNSAFE_getByType(UiSliderField).props.onChanged(176));
  confirm();
  await waitFor(() => expect(screen.getByText('Мой рост — 176 см')).toBeTruthy());
  expect(await requests()).toEqual([{ 'PUT /profile/height': { height: '176' } }]);
});

describe('birth time', () => {
  it('a period row is sent as a time not known, even after switching back to the wheels', async () => {
    await open(6, <BirthdayTimeItem />);
    expect(screen.getByTestId('confirm-button')).toBeDisabled();
    fireEvent.press(screen.getByText('Не знаю'));
    fireEvent.press(screen.getByTestId('period-evening'));
    fireEvent.press(screen.getByText('Знаю'));
    confirm();
    await waitFor(() => expect(screen.getByText('Время рождения — 20:00')).toBeTruthy());
    expect((await requests())[0]).toEqual({
      'PUT /profile/birthtime': { birthtime: '20:00', is_birthtime_known: false },
    });
  });

  it('a stored one-digit hour opens the wheels at it and marks no period row', async () => {
    await open(6, <BirthdayTimeItem />, { birthtime: '7:05' });
    const picker = screen.UNSAFE_getByType(UiTimePicker);
    expect([picker.props.hours, picker.props.minutes]).toEqual([7, 5]);
    fireEvent.press(screen.getByText('Не знаю'));
    for (const row of ['night', 'morning', 'day', 'evening', 'doNotKnow']) {
      expect(screen.getByTestId(`period-${row}`)).not.toBeChecked();
    }
  });
});

it('the city item waits for a city before it can be confirmed', async () => {
  await open(7, <CityItem />);
  expect(screen.getByTestId('confirm-button')).toBeDisabled();
});

it.each([
  [new Date(2024, 1, 29, 15, 30), new Date(2006, 2, 1)],
  [new Date(2026, 11, 26, 9, 0), new Date(2008, 11, 26)],
])('a user without a birthday starts 18 years back from %s', (now, expected) => {
  expect(eighteenYearsAgo(now)).toEqual(expected);
});
