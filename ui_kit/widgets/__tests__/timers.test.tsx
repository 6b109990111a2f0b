import { act, render, screen } from '@testing-library/react-native';

import { UiCircleTimer } from '../UiCircleTimer';
import { UiTimer } from '../UiTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
const timerText = () => screen.getByTestId('ui-timer').props.children as string;

describe('UiTimer', () => {
  it('counts 65 seconds down as minutes and seconds, stops at 00:00 and then cancels its timer', () => {
    render(<UiTimer seconds={65} />);
    expect(timerText()).toBe('01:05');
    tick();
    expect(timerText()).toBe('01:04');
    tick(64);
    expect(timerText()).toBe('00:00');
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(timerText()).toBe('00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [7200, '2 ч.'],
    [3600, '1 ч.'],
    [5399, '1 ч.'],
    [3599, '59:59'],
  ])('shows %i seconds as "%s" and keeps that form while it counts', (seconds, text) => {
    render(<UiTimer seconds={seconds} />);
    expect(timerText()).toBe(text);
    tick(2);
    if (seconds >= 3600) expect(timerText()).toBe(text);
    else expect(timerText()).toBe('59:57');
  });

  it('shows nothing and starts no timer without seconds', () => {
    render(<UiTimer />);
    expect(timerText()).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again only when the old seconds were below 1 and the new ones are above 0', () => {
    const view = render(<UiTimer seconds={10} />);
    tick(3);
    view.rerender(<UiTimer seconds={50} />);
    expect(timerText()).toBe('00:07');
    view.rerender(<UiTimer seconds={0} />);
    tick(2);
    expect(timerText()).toBe('00:05');
    view.rerender(<UiTimer seconds={30} />);
    expect(timerText()).toBe('00:30');
    tick();
    expect(timerText()).toBe('00:29');
    // A restart cancels the running timer: one timer, one second per tick.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('UiCircleTimer', () => {
  it('shows the clock at 0, counts from 30 when rebuilt with 30, and keeps its own count when given 20', () => {
    const view = render(<UiCircleTimer seconds={0} />);
    expect(screen.getByTestId('circle-timer-clock')).toBeTruthy();
    expect(screen.queryByTestId('ui-timer')).toBeNull();

    view.rerender(<UiCircleTimer seconds={30} />);
    expect(timerText()).toBe('00:30');
    tick(4);
    expect(timerText()).toBe('00:26');

    view.rerender(<UiCircleTimer seconds={20} />);
    tick();
    expect(timerText()).toBe('00:25');
  });

  it('turns to the clock when the time is up', () => {
    render(<UiCircleTimer seconds={2} />);
    expect(timerText()).toBe('00:02');
    tick(2);
    expect(screen.getByTestId('circle-timer-clock')).toBeTruthy();
  });
});
