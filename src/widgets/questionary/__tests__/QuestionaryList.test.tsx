import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { DictState } from '@/utils/bloc/dict/DictState';
import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import { i18n } from '@/utils/services/translations/i18n';
import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { QuestionaryList } from '../QuestionaryList';
import { SearchProfile } from '../SearchProfile';

jest.mock('@/router/pages', () => {
  const { Text } = jest.requireActual('react-native');
  return { pages: { ...jest.requireActual('@/router/pages').pages, SplashRoute: () => <Text>Start</Text> } };
});

const app = registerAppServices();
const t = (key: string) => i18n.t(key);

const complete = {
  id: 5,
  phone: '+79990000000',
  height: 182,
  birthtime: '7:05',
  education_id: 2,
  professional_status_id: 2,
  sphere_id: 1,
  constitution_id: 2,
  children_status_id: 1,
  languages: [
    { id: 1, name: 'Русский' },
    { id: 2, name: 'Английский' },
  ],
  smoke_status_id: 1,
  religion_id: 5,
  marital_status_id: 2,
  income_id: 3,
  features: [{ id: 1, name: 'Есть собака' }],
};
const profileOf = (fields: Record<string, unknown>) => ProfileModel.fromJson({ ...complete, ...fields });

const own = (profile: ProfileModel) => (
  <QuestionaryList
    showBirthtime
    showIcons
    countFilled
    expandable={false}
    hideEmpty={false}
    isMale={profile.sex === 1}
    title="questionary.title"
    profile={profile}
  />
);
const candidate = (profile: ProfileModel) => (
  <QuestionaryList
    showBirthtime={false}
    showIcons={false}
    countFilled={false}
    expandable
    hideEmpty
    isMale={profile.sex === 1}
    title="questionary.title"
    profile={profile}
  />
);

const rowKeys = () =>
  screen.getAllByTestId(/^personal-row-/).map((row) => row.props.testID.replace('personal-row-', ''));
const answerOf = (key: string) =>
  within(screen.getByTestId(`personal-row-${key}`)).getAllByText(/./)[1].props.children;

async function renderCard(card: ReactElement) {
  await renderUi(<AppNavigationContainer router={app.router}>{card}</AppNavigationContainer>);
  await waitFor(() => expect(app.router.currentRouteName).toBe('SplashRoute'));
}

beforeAll(async () => {
  await app.dictCubit.syncDicts();
  expect(app.dictCubit.state.claims.length).toBeGreaterThan(0);
});

describe('QuestionaryList, the user own card', () => {
  it.each([
    [1, 'income', 'Более 300 000 ₽', 'Разведён'],
    [2, 'features', 'Есть собака', 'Разведена'],
  ])(
    'sex %i: 12 rows, 12 of 12, no attention; row 12 is %s, marital from its dictionary',
    async (sex, last, lastText, marital) => {
      await renderCard(own(profileOf({ sex })));
      expect(rowKeys()).toEqual([
        'height',
        'birthtime',
        'education',
        'professionalStatus',
        'sphere',
        'constitution',
        'children',
        'languages',
        'smoke',
        'religion',
        'marital',
        last,
      ]);
      expect(screen.getByTestId('questionary-counter')).toHaveTextContent('12/12');
      expect(screen.queryByTestId('questionary-attention')).toBeNull();
      expect(answerOf(last)).toBe(lastText);
      expect(answerOf('marital')).toBe(marital);
      expect(answerOf('height')).toBe('182 см');
      expect(answerOf('birthtime')).toBe('07:05');
      expect(answerOf('languages')).toBe('Русский, Английский');
    },
  );

  it('without a birth time: the row invites an answer, 11 of 12 and the attention icon', async () => {
    await renderCard(own(profileOf({ sex: 1, birthtime: null })));
    expect(answerOf('birthtime')).toBe(t('questionary.addAnswer'));
    expect(screen.getByTestId('questionary-counter')).toHaveTextContent('11/12');
    expect(screen.getByTestId('questionary-attention')).toBeTruthy();
  });

  it('a height of 0 counts as filled on the own card', async () => {
    await renderCard(own(profileOf({ sex: 1, height: 0 })));
    expect(screen.getByTestId('questionary-counter')).toHaveTextContent('12/12');
  });

  it('before the dictionaries load, every dictionary row invites an answer', async () => {
    const loaded = app.dictCubit.state;
    const cubit = app.dictCubit as unknown as { emit(state: DictState): void };
    act(() => cubit.emit(DictState.initial()));
    await renderCard(own(profileOf({ sex: 2 })));
    for (const key of [
      'education',
      'professionalStatus',
      'sphere',
      'constitution',
      'children',
      'smoke',
      'religion',
      'marital',
    ]) {
      expect(answerOf(key)).toBe(t('questionary.addAnswer'));
    }
    expect(answerOf('features')).toBe('Есть собака');
    expect(screen.getByTestId('questionary-counter')).toHaveTextContent('4/12');
    act(() => cubit.emit(loaded));
  });

  it.each([
    [0, 'height'],
    [3, 'professionalStatus'],
    [11, 'income'],
  ])('a tap on row %i (%s) opens the questionnaire wizard on that page', async (index, key) => {
    await renderCard(own(profileOf({ sex: 1 })));
    fireEvent.press(screen.getByTestId(`personal-row-${key}`));
    await waitFor(() => expect(app.router.currentRouteName).toBe('QuestionaryRoute'));
    expect(app.router.navigation.getCurrentRoute()?.params).toEqual({ index });
  });
});

describe('QuestionaryList, a candidate read-only card', () => {
  const open = () => fireEvent.press(screen.getByText(t('questionary.title')));

  it.each([1, 2])(
    'sex %i: no birth time, no religion or languages rows, the others in order',
    async (sex) => {
      await renderCard(candidate(profileOf({ sex, religion_id: null, languages: [] })));
      open();
      expect(rowKeys()).toEqual([
        'height',
        'education',
        'professionalStatus',
        'sphere',
        'constitution',
        'children',
        'smoke',
        'marital',
        sex === 1 ? 'income' : 'features',
      ]);
      expect(screen.queryByTestId('questionary-counter')).toBeNull();
    },
  );

  it.each([
    [null, true],
    [0, false],
  ])('a height of %p: the row stays %p', async (height, stays) => {
    await renderCard(candidate(profileOf({ sex: 1, height })));
    open();
    expect(rowKeys().includes('height')).toBe(stays);
    if (stays) expect(answerOf('height')).toBe(t('questionary.addAnswer'));
  });

  it('rows are inert: a tap opens nothing', async () => {
    await renderCard(candidate(profileOf({ sex: 2 })));
    open();
    fireEvent.press(screen.getByTestId('personal-row-education'));
    await act(async () => {});
    expect(app.router.currentRouteName).toBe('SplashRoute');
  });
});

describe('SearchProfile', () => {
  it('shows the age range, 1 of 1, and opens the search wizard on step 0', async () => {
    await renderCard(
      <SearchProfile
        title="search.params.searchProfile"
        profile={profileOf({ search_age_from: 25, search_age_to: 30 })}
      />,
    );
    expect(screen.getByText('от 25 до 30 лет')).toBeTruthy();
    expect(screen.getByTestId('search-profile-card')).toHaveTextContent(/1\/1/);
    fireEvent.press(screen.getByTestId('personal-row-age'));
    await waitFor(() => expect(app.router.currentRouteName).toBe('SearchProfileRoute'));
    expect(app.router.navigation.getCurrentRoute()?.params).toEqual({ index: 0 });
  });
});
