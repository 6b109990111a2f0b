import { act, fireEvent, screen } from '@testing-library/react-native';

import { RepeatSend } from '@/widgets/sms_dialog/RepeatSend';
import { SmsDialog, type SmsDialogProps } from '@/widgets/sms_dialog/SmsDialog';
import { renderUi } from '@/widgets/__tests__/renderUi';

const TIMER = 'auth.confirm.sendSMS';
const countdown = (time: string) => `Новый код через ${time}`;
const LINKS = ['Отправить код повторно', 'Запросить код ВКонтакте', 'Использовать Telegram'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const shownLinks = () => LINKS.filter((text) => screen.queryByText(text));

describe('RepeatSend', () => {
  it('counts down from 00:20, then offers the three links', async () => {
    await renderUi(<RepeatSend onRepeat={() => {}} timerText={TIMER} repeatText={LINKS[0]} />);
    expect(screen.getByText(countdown('00:20'))).toBeTruthy();
    seconds(1);
    expect(screen.getByText(countdown('00:19'))).toBeTruthy();
    seconds(18);
    expect(screen.getByText(countdown('00:01'))).toBeTruthy();
    expect(shownLinks()).toEqual([]);
    seconds(1);
    expect(screen.queryByText(/Новый код через/)).toBeNull();
    expect(shownLinks()).toEqual(LINKS);
  });

  it.each([
    ['Отправить код повторно', 'call'],
    ['Запросить код ВКонтакте', 'vk'],
    ['Использовать Telegram', 'tg'],
  ])('"%s" restarts the countdown at once and reports %s', async (link, type) => {
    const onRepeat = jest.fn();
    await renderUi(<RepeatSend onRepeat={onRepeat} timerText={TIMER} repeatText={LINKS[0]} />);
    seconds(20);
    fireEvent.press(screen.getByText(link));

    expect(onRepeat).toHaveBeenCalledWith(type);
    expect(screen.getByText(countdown('00:20'))).toBeTruthy();
    seconds(1);
    expect(screen.getByText(countdown('00:19'))).toBeTruthy();
    seconds(19);
    expect(shownLinks()).toEqual(LINKS);
  });

  it('two taps on the links before the countdown shows again ask for one code', async () => {
    const onRepeat = jest.fn();
    await renderUi(<RepeatSend onRepeat={onRepeat} timerText={TIMER} repeatText={LINKS[0]} />);
    seconds(20);
    const [call, vk] = [screen.getByText(LINKS[0]), screen.getByText(LINKS[1])];
    act(() => {
      fireEvent.press(call);
      fireEvent.press(vk);
    });
    expect(onRepeat.mock.calls).toEqual([['call']]);
  });

  it('offers only the links the caller can serve', async () => {
    await renderUi(
      <RepeatSend onRepeat={() => {}} links={['call']} timerText={TIMER} repeatText={LINKS[0]} />,
    );
    seconds(20);
    expect(shownLinks()).toEqual([LINKS[0]]);
  });

  it('offers no link that could send nothing', async () => {
    await renderUi(<RepeatSend timerText={TIMER} repeatText={LINKS[0]} />);
    seconds(20);
    expect(shownLinks()).toEqual([]);
    expect(screen.queryByText(/Новый код через/)).toBeNull();
  });
});

describe('SmsDialog', () => {
  const base: SmsDialogProps = {
    title: 'Подтверждение',
    text: 'Введите код',
    timerText: TIMER,
    repeatText: LINKS[0],
    isLoading: false,
    onCompleted: () => {},
  };
  const cells = () => screen.getByTestId('sms-code');

  it('reports the code on each fourth digit, also after a digit was retyped', async () => {
    const onCompleted = jest.fn();
    await renderUi(<SmsDialog {...base} onCompleted={onCompleted} />);
    for (const typed of ['1', '12', '123', '1234', '123', '1234']) fireEvent.changeText(cells(), typed);

    expect(onCompleted.mock.calls).toEqual([['1234'], ['1234']]);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('clears the cells once when an error appears and shows the error', async () => {
    const view = await renderUi(<SmsDialog {...base} />);
    fireEvent.changeText(cells(), '1234');
    view.rerender(<SmsDialog {...base} error="Неверный код" />);
    expect(screen.getByText('Неверный код')).toBeTruthy();
    expect(cells().props.value).toBe('');

    fireEvent.changeText(cells(), '56');
    view.rerender(<SmsDialog {...base} error="Неверный код" />);
    expect(cells().props.value).toBe('56');
  });

  it('takes no input and shows a progress bar while the code is checked', async () => {
    await renderUi(<SmsDialog {...base} isLoading />);
    expect(cells().props.editable).toBe(false);
    expect(screen.getByTestId('linear-progress')).toBeTruthy();
  });

  it('shows the phone as X with its last five characters highlighted', async () => {
    await renderUi(<SmsDialog {...base} phone="+7 (912) 345-67-89" />);
    const phone = screen.getByTestId('sms-phone');
    expect(phone.props.children[0]).toBe('+X (XXX) XXX-');
    expect(phone.props.children[1].props.children).toBe('XX-XX');
  });

  it('has a cancel link only when the caller can cancel, and no phone line without a phone', async () => {
    const onCancel = jest.fn();
    const view = await renderUi(<SmsDialog {...base} />);
    expect(screen.queryByText('Отмена')).toBeNull();
    expect(screen.queryByTestId('sms-phone')).toBeNull();
    view.rerender(<SmsDialog {...base} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Отмена'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
