import { act, screen } from '@testing-library/react-native';

import { renderUi } from '@/widgets/__tests__/renderUi';

import { ModerationBlock, moderationSeconds } from '../ModerationBlock';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000);

describe('ModerationBlock', () => {
  it.each([
    [true, 'Анкета на модерации', 'Мы проверяем вашу анкету. Обычно это занимает не больше суток.'],
    [
      false,
      'Изменения на проверке',
      'Мы проверяем изменения в анкете. Пока проверка идёт, подбор продолжается.',
    ],
    [
      null,
      'Изменения на проверке',
      'Мы проверяем изменения в анкете. Пока проверка идёт, подбор продолжается.',
    ],
  ])('a first moderation (%s) decides the title and the text', async (isModeration, title, text) => {
    await renderUi(<ModerationBlock isModeration={isModeration} positiveModifiedAt={inSeconds(3600)} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('counts down by itself, whole seconds dropped', async () => {
    expect(moderationSeconds(inSeconds(90.9))).toBe(90);
    await renderUi(<ModerationBlock isModeration positiveModifiedAt={inSeconds(90.9)} />);
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(screen.getByText('01:27')).toBeOnTheScreen();
  });

  it.each([
    ['past', () => inSeconds(-5)],
    ['absent', () => null],
  ])('with the expected end %s shows the clock and the long text', async (_, end) => {
    const at = end();
    expect(moderationSeconds(at)).toBe(0);
    await renderUi(<ModerationBlock isModeration positiveModifiedAt={at} />);
    expect(screen.getByTestId('circle-timer-clock')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Проверка занимает больше времени, чем обычно. Мы сообщим, как только она закончится.',
      ),
    ).toBeOnTheScreen();
  });
});
