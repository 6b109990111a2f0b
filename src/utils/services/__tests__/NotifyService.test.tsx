import { act, render, screen } from '@testing-library/react-native';

import { renderUi } from '@/widgets/__tests__/renderUi';

import { FlashBarHost } from '../FlashBarHost';
import { NotifyService } from '../NotifyService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settled(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('NotifyService', () => {
  it.each([
    ['an error bar', (s: NotifyService) => s.showErrorNotify('Нет сети'), 'error', 'Нет сети', 6000],
    ['an error bar without text', (s: NotifyService) => s.showErrorNotify(), 'error', '', 6000],
    ['a success bar', (s: NotifyService) => s.showSuccessNotify('Сохранено'), 'success', 'Сохранено', 2000],
  ])('shows %s for its time and completes when it has gone', async (_, show, kind, text, ms) => {
    const service = new NotifyService();
    service.attachHost(() => {});
    const result = settled(show(service));

    expect(service.current.map((b) => [b.kind, b.text])).toEqual([[kind, text]]);
    await act(async () => jest.advanceTimersByTime(ms - 1));
    expect(result.done).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect([result.done, service.current]).toEqual([true, []]);
  });

  it('shows nothing and completes at once while no host is mounted', async () => {
    const service = new NotifyService();
    await expect(service.showErrorNotify('x')).resolves.toBeUndefined();
    expect(service.current).toEqual([]);
  });

  it('draws a network error in the user’s language and keeps the text it was given', async () => {
    const service = new NotifyService();
    await renderUi(<FlashBarHost service={service} />);
    act(() => void service.showErrorNotify('NetworkExceptions.noInternetConnection'));
    expect(screen.getByTestId('flash-bar-error')).toHaveTextContent('Нет соединения с интернетом');
    expect(service.current.map((bar) => bar.text)).toEqual(['NetworkExceptions.noInternetConnection']);
  });

  it('draws overlapping bars together; a swiped bar completes early', async () => {
    const service = new NotifyService();
    render(<FlashBarHost service={service} />);
    let first!: { done: boolean };
    act(() => {
      first = settled(service.showErrorNotify('Ошибка сервера'));
      void service.showSuccessNotify('Телефон изменён');
    });
    expect(screen.getByText('Ошибка сервера')).toBeTruthy();
    expect(screen.getByText('Телефон изменён')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Телефон изменён')).toBeNull();
    expect(screen.getByText('Ошибка сервера')).toBeTruthy();

    await act(async () => service.dismiss(service.current[0].id));
    expect(first.done).toBe(true);
    expect(screen.queryByTestId('flash-bar-error')).toBeNull();
  });
});
