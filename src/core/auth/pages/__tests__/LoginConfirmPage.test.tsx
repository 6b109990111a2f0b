import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BOT_URL } from '../../__tests__/authKit';
import { renderSignInPage } from '../../__tests__/signInPageKit';
import { LoginConfirmPage } from '../LoginConfirmPage';

const PHONE = '+7 (999) 000-00-02';

async function openPage() {
  const page = await renderSignInPage(<LoginConfirmPage />);
  await act(() => page.cubit.submitPhone(PHONE));
  return page;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('sms-code'), code);

describe('LoginConfirmPage', () => {
  afterEach(() => jest.useRealTimers());

  it('asks for the last four digits of the calling number and counts down with the time in the text', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await openPage();
    expect(screen.getByText('Подтверждение звонком')).toBeTruthy();
    expect(screen.getByText('Укажи 4 последние цифры \nномера, с которого поступит звонок:')).toBeTruthy();
    expect(screen.getByTestId('sms-phone')).toHaveTextContent('+X (XXX) XXX-XX-XX');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Новый звонок через 00:17')).toBeTruthy();
  });

  it('a wrong code is shown in the sheet; the right one signs in', async () => {
    const page = await openPage();
    typeCode('0000');
    await waitFor(() => expect(screen.getByText('Неверный код')).toBeTruthy());
    expect(page.errorBars).toEqual([]);
    typeCode('1234');
    await waitFor(() => expect(page.onVerified).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Неверный код')).toBeNull();
  });

  it.each([
    ['Запросить код ВКонтакте', 'Подтверждение через ВКонтакте', 'Укажи код отправленный во Вконтакте'],
    ['Использовать Telegram', 'Подтверждение через Telegram', 'Укажи код отправленный в Telegram'],
  ])('after the countdown, "%s" changes the sheet to %s', async (link, title, prompt) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const page = await openPage();
    const before = page.allSent.length;
    act(() => jest.advanceTimersByTime(20_000));
    await act(async () => {
      fireEvent.press(screen.getByText(link));
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.queryByTestId('sms-phone')).toBeNull();
    const sent = page.allSent.slice(before).map((request) => request.path);
    if (link === 'Использовать Telegram') {
      expect(sent).toEqual([]);
      await waitFor(() => expect(page.opened).toHaveLength(1));
      expect(page.opened[0].startsWith(`${BOT_URL}?start=`)).toBe(true);
    } else {
      await waitFor(() => expect(page.requests.at(-1)?.url).toMatch(/login-with-token\?mode=vk$/));
    }
  });
});
