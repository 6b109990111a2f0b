import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { forwardService, renderSignInPage } from '@/core/auth/__tests__/signInPageKit';
import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { CoreRepository } from '@/core/core/data/repositories/CoreRepository';
import type { AppExit } from '@/platform/appExit/AppExit';
import { PreferenceKeys } from '@/platform/preferences/PreferencesStore';
import type { PushPermissionStatus } from '@/platform/push/PushMessaging';

import { OnboardingPage } from '../OnboardingPage';

let core: CoreCubit;
forwardService(CoreCubit, () => core);

type Permission = () => Promise<PushPermissionStatus>;

async function openOnboarding({
  permission = async () => 'authorized' as const,
  canExit = true,
}: { permission?: Permission; canExit?: boolean } = {}) {
  const exits = { count: 0 };
  const appExit: AppExit = { canExit, exit: () => void (exits.count += 1) };
  const requestPermission = jest.fn(permission);
  // The page is built before the core container, as the registry builds them; the kit comes first.
  const page = await renderSignInPage(<OnboardingPage appExit={appExit} firebase={{ requestPermission }} />);
  core = new CoreCubit(
    page.storage,
    page.prefs,
    page.cubit,
    // The onboarding's finish needs no dictionaries or tariffs: never asked for here.
    { fetchDicts: () => new Promise(() => undefined), syncDicts: async () => undefined },
    { requestTariffs: () => new Promise(() => undefined), init: async () => undefined },
    new CoreRepository(),
  );
  return { ...page, exits, requestPermission };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const title = (text: string) => screen.getByText(text);
/** The progress as "page/total" and the filled part of a 100-px track. */
function progress() {
  const bar = screen.getByTestId('onboarding-progress');
  // A 113-px area: its track is 13 px shorter.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 113, height: 16 } } });
  const value = bar.props.accessibilityValue as { now: number; max: number };
  const fill = StyleSheet.flatten(screen.getByTestId('onboarding-progress-fill').props.style);
  return `${value.now}/${value.max} ${Math.round(Number(fill.width))}`;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OnboardingPage', () => {
  it('stores the chosen sex and tells the story in its wording', async () => {
    const page = await openOnboarding();
    expect(screen.getByText('Мы разные')).toBeTruthy();
    press('Женщина');

    expect(page.prefs.getInt(PreferenceKeys.sex)).toBe(2);
    expect(page.cubit.isMale).toBe(false);
    // The question keeps its trailing blank.
    expect(
      screen.getByText('Какие знакомства тебя интересуют? ', { normalizer: (text) => text }),
    ).toBeTruthy();
    press('Осознанные');
    expect(title('Мужчин ищем по 12 параметрам')).toBeTruthy();
    expect(screen.getByText('При подборе учитывать астрологическую совместимость?')).toBeTruthy();
    press('Да');
    expect(screen.getByText('Ты готова пройти проверку?')).toBeTruthy();
    expect(screen.queryByText('Мы разные')).toBeNull();
  });

  // Each path: the answers given, then the page and progress seen after each of them.
  const untilSelfie = [
    ['Подбор девушек идет по 12 параметрам', '2/5 40'],
    ['У нас обязательная верификация по селфи', '3/5 60'],
  ];
  const afterSelfie = [...untilSelfie, ['Каждый день — три девушки', '4/5 80']];
  const selfieRefused = [
    ...untilSelfie,
    ['Пройти регистрацию без проверки — нельзя', '4/6 67'],
    ['Каждый день — три девушки', '5/6 83'],
    ['Девушки платят за знакомство с тобой', '6/6 100'],
  ];
  it.each([
    {
      path: 'no refusal: five pages',
      answers: ['Без обязательств', 'Нет', 'Да', 'Утром'],
      seen: [...afterSelfie, ['Девушки платят за знакомство с тобой', '5/5 100']],
      finish: 'Да',
    },
    {
      path: 'paying refused: the free dates page is the sixth of six',
      answers: ['Осознанные', 'Да', 'Да', 'Вечером', 'Нет'],
      seen: [
        ...afterSelfie,
        ['Девушки платят за знакомство с тобой', '5/5 100'],
        ['Ничего страшного', '6/6 100'],
      ],
      finish: 'Продолжить регистрацию',
    },
    {
      path: 'the selfie check refused: its page follows, and "Да" on paying ends the story',
      answers: ['Осознанные', 'Да', 'Нет', 'Продолжить регистрацию', 'Утром'],
      seen: selfieRefused,
      finish: 'Да',
    },
    {
      path: 'both refused: the free dates page is a seventh page and the bar stays full',
      answers: ['Осознанные', 'Да', 'Нет', 'Продолжить регистрацию', 'Утром', 'Нет'],
      seen: [...selfieRefused, ['Ничего страшного', '6/6 100']],
      finish: 'Продолжить регистрацию',
    },
  ])('$path', async ({ answers, seen, finish }) => {
    const page = await openOnboarding();
    press('Мужчина');
    expect(progress()).toBe('1/5 20');

    answers.forEach((answer, i) => {
      press(answer);
      expect([title(seen[i][0]) && seen[i][0], progress()]).toEqual(seen[i]);
    });
    expect(page.prefs.getBool(PreferenceKeys.shouldShowOnboarding)).toBeNull();

    press(finish);
    press(finish);
    await waitFor(() => expect(core.state.kind).toBe('auth'));
    expect(page.requestPermission).toHaveBeenCalledTimes(1);
    expect(page.prefs.getBool(PreferenceKeys.shouldShowOnboarding)).toBe(false);
  });

  it.each([
    ['throws', async () => Promise.reject(new Error('messaging/unknown'))],
    ['is refused', async () => 'denied' as const],
  ] satisfies [string, Permission][])('finishes when the permission request %s', async (_, permission) => {
    const page = await openOnboarding({ permission });
    press('Мужчина');
    for (const answer of ['Осознанные', 'Да', 'Да', 'Утром', 'Нет']) press(answer);
    press('Продолжить регистрацию');

    await waitFor(() => expect(core.state.kind).toBe('auth'));
    expect(page.prefs.getBool(PreferenceKeys.shouldShowOnboarding)).toBe(false);
  });

  it.each([
    { system: 'may close itself', canExit: true, exits: 1, farewell: false },
    { system: 'may not close itself', canExit: false, exits: 0, farewell: true },
  ])('"Выйти" where the app $system keeps the onboarding for the next start', async (expected) => {
    const page = await openOnboarding({ canExit: expected.canExit });
    press('Женщина');
    for (const answer of ['Осознанные', 'Да', 'Нет']) press(answer);
    press('Выйти');

    expect(page.exits.count).toBe(expected.exits);
    expect(page.prefs.getBool(PreferenceKeys.shouldShowOnboarding)).toBeNull();
    expect(page.prefs.getInt(PreferenceKeys.sex)).toBe(2);
    expect(page.requestPermission).not.toHaveBeenCalled();
    expect(
      screen.queryByText('Можешь закрыть приложение. Когда будешь готова — начнём сначала.') !== null,
    ).toBe(expected.farewell);
    if (!expected.farewell) return;
    press('Начать заново');
    expect(screen.getByText('Мы разные')).toBeTruthy();
    await act(async () => undefined);
    expect(core.state.kind).toBe('initial');
  });
});
