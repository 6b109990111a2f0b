import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferenceKeys } from '@/platform/preferences/PreferencesStore';

import { openTelegramSession } from '../../../../../demo-server/src/signIn';
import { BOT_URL } from '../../__tests__/authKit';
import { renderSignInPage } from '../../__tests__/signInPageKit';
import { LoginPage } from '../LoginPage';

const offer = (show: boolean) => ({
  telegram: { login: { ios: { show }, android: { show }, huawei: { show } } },
});

async function openPage(show: boolean) {
  const page = await renderSignInPage(<LoginPage />);
  page.demo.db.authSettings = offer(show);
  await act(() => page.cubit.initAuthSettings());
  return page;
}

const proceed = () => screen.getByTestId('login-proceed');

describe('LoginPage', () => {
  it('without the Telegram choice opens on the phone form; proceed waits for the whole number', async () => {
    const page = await openPage(false);
    expect(screen.queryByText('или')).toBeNull();
    expect(screen.queryByText('Продолжить через Telegram')).toBeNull();
    expect(page.events()).toEqual([['auth_init', { auth_init: '' }]]);

    const field = screen.getByTestId('login-phone');
    fireEvent.changeText(field, '999555112');
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(field, '9995551122');
    expect(screen.getByDisplayValue('+7 (999) 555-11-22')).toBeTruthy();
    expect(proceed()).toBeEnabled();

    fireEvent.press(proceed());
    await waitFor(() => expect(page.pushed).toEqual(['LoginConfirmRoute']));
    expect(page.allSent.at(-1)).toMatchObject({
      path: '/auth/login-with-token',
      body: { phone: '+7 (999) 555-11-22' },
    });
    expect(page.events().at(-1)).toEqual(['auth_init', { auth_send_phone: '' }]);
  });

  it('two taps on proceed in one frame ask for one code', async () => {
    const page = await openPage(false);
    fireEvent.changeText(screen.getByTestId('login-phone'), '9995551122');
    // Both taps land before the page draws again.
    act(() => {
      fireEvent.press(proceed());
      fireEvent.press(proceed());
    });
    await waitFor(() => expect(page.pushed).toEqual(['LoginConfirmRoute']));
    expect(page.allSent.filter((request) => request.path === '/auth/login-with-token')).toHaveLength(1);
  });

  it('offers Telegram or the phone; Telegram opens the bot with the start link', async () => {
    const page = await openPage(true);
    expect(screen.getByText('Регистрация (вход)')).toBeTruthy();
    expect(screen.getByText('или')).toBeTruthy();
    expect(screen.queryByTestId('login-phone')).toBeNull();

    fireEvent.press(screen.getByText('Продолжить через Telegram'));
    await waitFor(() =>
      expect(page.opened).toEqual([`${BOT_URL}?start=e2NpdHlfbGl2ZV9pZDogbnVsbCwgc2V4OiAxfQ==`]),
    );

    fireEvent.press(screen.getByText('Использовать номер телефона'));
    expect(screen.getByTestId('login-phone')).toBeTruthy();
    expect(screen.queryByText('Продолжить через Telegram')).toBeNull();
  });

  it('hands a return link with "mode" on to the sign-in 200 ms after it arrives', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const page = await openPage(false);
      page.prefs.entries.set(PreferenceKeys.telegramBotOpenedAt, String(Date.now()));
      page.setNow(Date.now());
      const link = openTelegramSession(page.demo.db, { cityId: 1, sex: 1, userId: null, phone: null });
      act(() => {
        page.source.deliver('kelmora://kelmora.app/auth/telegram?state=no-mode');
        page.source.deliver(`kelmora://kelmora.app/auth/telegram?${new URLSearchParams(link).toString()}`);
      });
      act(() => jest.advanceTimersByTime(199));
      expect(page.navigation).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await waitFor(() => expect(page.navigation).toEqual(['replace UserInfoRoute']));
      expect(page.cubit.state.deepLinkQuery).toEqual(link);
    } finally {
      jest.useRealTimers();
    }
  });
});
