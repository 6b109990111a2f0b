import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { montserrat } from '@/config/themes/montserrat';
import { ModalSheetHost, showModalSheet } from '@/utils/ui/ModalSheetHost';

import { profilePageKit } from '../../__tests__/profilePageKit';
import { AccountSettingsPage } from '../AccountSettingsPage';
import { ChangeEmailPage } from '../ChangeEmailPage';
import { ChangePhonePage } from '../ChangePhonePage';

type Kit = Awaited<ReturnType<typeof profilePageKit>>;
let kit: Kit;
afterEach(() => {
  kit.detach();
  jest.useRealTimers();
});

const CODE = '1111';
const RESEND = 'Отправить код повторно';

async function open(
  page: React.ReactElement,
  user?: (json: Record<string, unknown>) => Record<string, unknown>,
) {
  // A sheet left open by an earlier test must not show on this one.
  let closeLeftOver = () => {};
  void showModalSheet((close) => {
    closeLeftOver = close;
    return <></>;
  });
  closeLeftOver();
  kit = await profilePageKit({ user });
  kit.render(
    <>
      {page}
      <ModalSheetHost />
    </>,
  );
  await kit.sent();
}

const calls = async () =>
  (await kit.sent()).map((r) => `${r.method} ${r.path}${r.body ? ` ${JSON.stringify(r.body)}` : ''}`);
const sheet = () => screen.queryByTestId('modal-sheet');
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('sms-code'), code);
  await act(async () => {});
};
const successBars = () => kit.notify.current.filter((bar) => bar.kind === 'success').map((bar) => bar.text);

describe('phone change', () => {
  it('confirms the current phone, then the new number, and lands back on the settings with the new number', async () => {
    await open(<AccountSettingsPage />);
    expect(screen.getByTestId('account-phone')).toHaveDisplayValue('+7 (999) 000-00-02');
    fireEvent.press(screen.getByTestId('account-phone-box'));
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    expect(await calls()).toEqual(['POST /account/phone/send-verify-current-code']);

    // A wrong code: the server's message in the sheet, the digits cleared, the sheet stays.
    await typeCode('0000');
    await screen.findByText('Неверный код');
    expect(screen.getByTestId('sms-code')).toHaveDisplayValue('');
    await typeCode(CODE);
    await waitFor(() => expect(sheet()).toBeNull());
    expect(await calls()).toEqual([
      'PUT /account/phone/verify-current {"token":"0000"}',
      `PUT /account/phone/verify-current {"token":"${CODE}"}`,
    ]);
    expect(kit.router.pushed.map((r) => [r.name, r.args])).toEqual([
      ['ChangePhoneRoute', { phone: '+79990000002' }],
    ]);
  });

  it('the change page sends only a complete number, then confirms it with a code sent to it', async () => {
    await open(<ChangePhonePage phone="+79990000002" />);
    expect(screen.getByTestId('account-current')).toHaveTextContent('Текущий номер:\n+7 (999) 000-00-02');
    expect(screen.getByText('+7 (999) 000-00-02')).toHaveStyle(montserrat.face(700));
    fireEvent.changeText(screen.getByTestId('change-phone-field'), '912345');
    fireEvent.press(screen.getByTestId('account-save'));
    await act(async () => {});
    expect(await calls()).toEqual([]);

    // The phone number the new code goes to is taken as a verified current phone.
    await kit.accountCubit.sendVerifyCurrentPhoneCode();
    await kit.accountCubit.changePhoneVerifyCurrent(CODE);
    await kit.sent();
    fireEvent.changeText(screen.getByTestId('change-phone-field'), '9123456789');
    fireEvent.press(screen.getByTestId('account-save'));
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    expect(await calls()).toEqual(['PUT /account/phone/change-draft {"phone":"+7 (912) 345-67-89"}']);

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await typeCode(CODE);
    await waitFor(() => expect(sheet()).toBeNull());
    expect(successBars()).toEqual(['Номер телефона изменён']);
    expect(kit.router.popUntil).toEqual(['AccountSettingsRoute']);
    // The settings page shows the loader for a moment, then the number the server stored.
    expect(kit.profileCubit.state.user!.phone).toBe('+79990000002');
    await act(async () => void jest.advanceTimersByTime(300));
    expect(kit.profileCubit.state.user!.phone).toBe('+79123456789');
  });

  it('a failed code request shows the red bar and opens no sheet; a cancelled sheet changes nothing', async () => {
    await open(<AccountSettingsPage />);
    kit.force({
      method: 'POST',
      path: '/account/phone/send-verify-current-code',
      status: 422,
      body: JSON.stringify({ message: 'Слишком часто' }),
      times: 1,
    });
    fireEvent.press(screen.getByTestId('account-phone-box'));
    await waitFor(() => expect(kit.errorBars).toEqual(['Слишком часто']));
    expect(sheet()).toBeNull();

    fireEvent.press(screen.getByTestId('account-phone-box'));
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Отмена'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(kit.router.pushed).toEqual([]);
    expect(kit.profileCubit.state.user!.phone).toBe('+79990000002');
  });

  it.each([
    [
      'the current phone',
      () => <AccountSettingsPage />,
      () => fireEvent.press(screen.getByTestId('account-phone-box')),
      'POST /account/phone/send-verify-current-code',
    ],
    [
      'the e-mail',
      () => <AccountSettingsPage />,
      () => fireEvent.press(screen.getByTestId('account-email-box')),
      'POST /account/email/send-verify-current-code',
    ],
    [
      'the new number',
      () => <ChangePhonePage phone="+79990000002" />,
      () => {
        fireEvent.changeText(screen.getByTestId('change-phone-field'), '9123456789');
        fireEvent.press(screen.getByTestId('account-save'));
      },
      'PUT /account/phone/change-draft {"phone":"+7 (912) 345-67-89"}',
    ],
  ])(
    'resending the code of %s asks the server again, offering only the SMS link',
    async (_, page, start, request) => {
      await open(page());
      if (request.startsWith('PUT')) {
        await kit.accountCubit.sendVerifyCurrentPhoneCode();
        await kit.accountCubit.changePhoneVerifyCurrent(CODE);
        await kit.sent();
      }
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      start();
      await waitFor(() => expect(sheet()).toBeOnTheScreen());
      expect(await calls()).toEqual([request]);
      expect(screen.queryByText(RESEND)).toBeNull();

      await act(async () => void jest.advanceTimersByTime(20_000));
      expect(screen.getByText(RESEND)).toBeOnTheScreen();
      expect(screen.queryByText('Запросить код ВКонтакте')).toBeNull();
      expect(screen.queryByText('Использовать Telegram')).toBeNull();
      fireEvent.press(screen.getByText(RESEND));
      await waitFor(async () => expect(await calls()).toEqual([request]));
      // The countdown starts again.
      expect(screen.queryByText(RESEND)).toBeNull();
    },
  );

  it('a failed resend shows its message in the sheet', async () => {
    await open(<AccountSettingsPage />);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('account-phone-box'));
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    await act(async () => void jest.advanceTimersByTime(20_000));
    kit.force({
      method: 'POST',
      path: '/account/phone/send-verify-current-code',
      status: 422,
      body: JSON.stringify({ message: 'Слишком часто' }),
    });
    fireEvent.press(screen.getByText(RESEND));
    await screen.findByText('Слишком часто');
    expect(sheet()).toBeOnTheScreen();
  });
});

describe('e-mail change', () => {
  it('confirms the phone by a code, then opens the change page with the current address', async () => {
    await open(<AccountSettingsPage />);
    expect(screen.getByTestId('account-email')).toHaveDisplayValue('user2@example.com');
    fireEvent.press(screen.getByTestId('account-email-box'));
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    expect(screen.getByTestId('sms-phone')).toHaveTextContent('+XXXXXXXXXXX');
    await typeCode(CODE);
    await waitFor(() => expect(sheet()).toBeNull());
    expect(await calls()).toEqual([
      'POST /account/email/send-verify-current-code',
      `PUT /account/email/verify-current {"token":"${CODE}"}`,
    ]);
    expect(kit.router.pushed.map((r) => [r.name, r.args])).toEqual([
      ['ChangeEmailRoute', { email: 'user2@example.com' }],
    ]);
  });

  it('a user without an e-mail starts the change from an empty address', async () => {
    await open(<AccountSettingsPage />, (json) => ({ ...json, email: null }));
    expect(screen.getByTestId('account-email')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('account-email-box'));
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    await typeCode(CODE);
    await waitFor(() => expect(kit.router.pushed.map((r) => r.args)).toEqual([{ email: '' }]));
  });

  it('sends only a well-formed address; a refusal is shown and the page stays usable', async () => {
    await open(<ChangeEmailPage email="user2@example.com" />);
    expect(screen.getByTestId('account-current')).toHaveTextContent('Текущая почта:\nuser2@example.com');
    expect(screen.getByText('user2@example.com')).toHaveStyle(montserrat.face(700));
    fireEvent.changeText(screen.getByTestId('change-email-field'), 'new-mail');
    fireEvent.press(screen.getByTestId('account-save'));
    await act(async () => {});
    expect(await calls()).toEqual([]);

    kit.force({
      method: 'PUT',
      path: '/account/email/change-draft',
      status: 422,
      body: JSON.stringify({ message: 'Адрес уже занят' }),
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('change-email-field'), 'new@example.com');
    fireEvent.press(screen.getByTestId('account-save'));
    await waitFor(() => expect(kit.errorBars).toEqual(['Адрес уже занят']));
    expect(kit.accountCubit.state.error).toBe('Адрес уже занят');
    expect(kit.router.popUntil).toEqual([]);

    await kit.accountCubit.emailSendVerifyCurrentCode();
    await kit.accountCubit.emailVerifyCurrent(CODE);
    fireEvent.press(screen.getByTestId('account-save'));
    await waitFor(() => expect(kit.router.popUntil).toEqual(['AccountSettingsRoute']));
    expect(successBars()).toEqual(['Почта изменена']);
    await waitFor(() => expect(kit.profileCubit.state.user!.email).toBe('new@example.com'));
  });
});

describe('account settings', () => {
  it('shows only the loader while the profile is busy', async () => {
    await open(<AccountSettingsPage />);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    act(() => void kit.profileCubit.updateEmail('next@example.com'));
    expect(screen.getByTestId('ui-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-email')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByTestId('account-email')).toHaveDisplayValue('next@example.com');
  });

  it('the notifications switch follows the server: it moves after a success and stays after a failure', async () => {
    await open(<AccountSettingsPage />, (json) => ({ ...json, allow_notify: false }));
    const toggle = () => screen.getByTestId('account-push').findByType(Switch);
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(toggle().props.value).toBe(true));
    expect(await calls()).toEqual(['PUT /account/notify/allow']);

    kit.force({ method: 'PUT', path: '/account/notify/disallow', status: 500, body: '{}' });
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(kit.errorBars).toHaveLength(1));
    expect(toggle().props.value).toBe(true);
  });

  it('signs out and leads on to the deletion page', async () => {
    await open(<AccountSettingsPage />);
    fireEvent.press(screen.getByTestId('account-logout'));
    expect(kit.auth.logouts).toBe(1);
    fireEvent.press(screen.getByTestId('account-delete'));
    expect(kit.router.pushed.map((r) => r.name)).toEqual(['DeleteAccountRoute']);
  });
});
