import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/config/themes/lightTheme';
import { Assets } from 'ui_kit/config/Assets';

import { CrossImage } from '../../images/CrossImage';
import { UiAboutMeInfoCard } from '../UiAboutMeInfoCard';
import { UiAstrologicalCompatibilityCard } from '../UiAstrologicalCompatibilityCard';
import { UiCard } from '../UiCard';
import { EXPANDABLE_DURATION, UiExpandableCard } from '../UiExpandableCard';
import { UiFormCompletedCard } from '../UiFormCompletedCard';
import { ratingText, UiRatingCard } from '../UiRatingCard';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const { icon, error } = lightTheme.colors;

describe('UiAstrologicalCompatibilityCard', () => {
  it.each([
    [32, '#27AE60'],
    [25, '#27AE60'],
    [24, icon],
    [18, icon],
    [17, error],
    [0, error],
  ])('writes the score %i in %s, followed by "/32" in the smaller size', (value, colour) => {
    const onTap = jest.fn();
    render(<UiAstrologicalCompatibilityCard title="Совместимость" value={value} max={32} onTap={onTap} />);
    expect(style('compatibility-value')).toMatchObject({ color: colour, fontSize: 20 });
    const max = within(screen.getByTestId('compatibility-score')).getByText('/32');
    expect(StyleSheet.flatten(max.props.style)).toMatchObject({ fontSize: 12, color: icon });
    fireEvent.press(screen.getByText('Совместимость'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('UiRatingCard', () => {
  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [4.5, '4.5'],
    [3.25, '3.25'],
  ])('writes %d as %s', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });

  it('shows the value in the primary colour at 28 pt, then "/5" in light weight', () => {
    render(<UiRatingCard title="Рейтинг" description="После встреч" value={4} max={5} onTap={jest.fn()} />);
    const rating = screen.getByTestId('rating-value');
    expect(StyleSheet.flatten(within(rating).getByText('4.0').props.style)).toMatchObject({
      fontSize: 28,
      color: lightTheme.colors.primary,
    });
    expect(StyleSheet.flatten(within(rating).getByText('/5').props.style).fontWeight).toBe('300');
  });
});

describe('UiExpandableCard', () => {
  const Card = UiExpandableCard;
  const corners = () => {
    const header = StyleSheet.flatten(screen.getByTestId('expandable-header').props.style);
    return [header.borderBottomLeftRadius, header.borderBottomRightRadius];
  };
  const chevron = () => style('expandable-chevron').transform;
  const settle = () => act(() => jest.advanceTimersByTime(EXPANDABLE_DURATION));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed, opens on a tap of its header and closes again', () => {
    render(<Card title={<Text>Вопрос</Text>} subtitle={<Text>Подробнее</Text>} body={<Text>Ответ</Text>} />);
    expect(screen.queryByText('Ответ')).toBeNull();
    expect(corners()).toEqual([8, 8]);
    expect(chevron()).toEqual([{ rotate: '90deg' }]);

    fireEvent.press(screen.getByText('Вопрос'));
    settle();
    expect(screen.getByText('Ответ')).toBeTruthy();
    expect(corners()).toEqual([0, 0]);
    expect(chevron()).toEqual([{ rotate: '-90deg' }]);
    expect(style('expandable-body')).toMatchObject({ borderBottomLeftRadius: 8, borderTopLeftRadius: 0 });

    fireEvent.press(screen.getByText('Подробнее'));
    settle();
    expect(screen.queryByText('Ответ')).toBeNull();
    expect(corners()).toEqual([8, 8]);
    expect(chevron()).toEqual([{ rotate: '90deg' }]);
  });
});

describe('UiExpandableCard motion', () => {
  const motion = () => style('expandable-motion');
  const layOutBody = (height: number) =>
    fireEvent(screen.getByText('Ответ').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades the body in as its height grows to the measured one, then leaves it unclipped', () => {
    render(<UiExpandableCard title={<Text>Вопрос</Text>} body={<Text>Ответ</Text>} />);
    fireEvent.press(screen.getByText('Вопрос'));
    expect(motion()).toMatchObject({ opacity: 0, height: 0, overflow: 'hidden' });
    layOutBody(120);
    advance(EXPANDABLE_DURATION / 2);
    const { opacity, height } = motion();
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    expect(height).toBeCloseTo(120 * opacity, 5);
    advance(EXPANDABLE_DURATION);
    expect(motion()).toEqual({ opacity: 1 });
  });

  it('keeps the body while it fades out and shrinks, and a tap halfway turns it back from where it is', () => {
    render(<UiExpandableCard title={<Text>Вопрос</Text>} body={<Text>Ответ</Text>} />);
    fireEvent.press(screen.getByText('Вопрос'));
    layOutBody(80);
    advance(EXPANDABLE_DURATION * 2);

    fireEvent.press(screen.getByText('Вопрос'));
    advance(EXPANDABLE_DURATION / 2);
    const halfway = motion().opacity;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    expect(motion().height).toBeCloseTo(80 * halfway, 5);

    fireEvent.press(screen.getByText('Вопрос'));
    advance(16);
    expect(motion().opacity).toBeGreaterThanOrEqual(halfway);
    advance(EXPANDABLE_DURATION * 2);
    expect(motion()).toEqual({ opacity: 1 });

    fireEvent.press(screen.getByText('Вопрос'));
    advance(EXPANDABLE_DURATION * 2);
    expect(screen.queryByText('Ответ')).toBeNull();
    expect(screen.queryByTestId('expandable-motion')).toBeNull();
  });
});

describe('UiCard', () => {
  it('draws no shadow without `shadow`, even with a box shadow given', () => {
    render(
      <UiCard
        testID="card"
        shadow={false}
        boxShadow={[{ color: '#000000', offsetX: 0, offsetY: 4, blur: 8 }]}
        title="Карточка"
      />,
    );
    expect(style('card').shadowColor).toBeUndefined();
    expect(style('card').elevation).toBeUndefined();
  });

  it('draws the theme shadow by default and a given box shadow in its place', () => {
    const view = render(<UiCard testID="card" title="Карточка" />);
    expect(style('card')).toMatchObject({
      shadowColor: lightTheme.card.shadowColor,
      shadowOffset: { width: 0, height: 10 },
      shadowRadius: 10,
      marginBottom: 16,
      borderRadius: 16,
    });
    view.rerender(
      <UiCard testID="card" boxShadow={[{ color: '#000000', offsetX: 0, offsetY: 4, blur: 8 }]} />,
    );
    expect(style('card')).toMatchObject({ shadowColor: '#000000', shadowOffset: { width: 0, height: 4 } });
  });
});

describe('UiAboutMeInfoCard', () => {
  it('without onTap shows no chevron and does not react to taps', () => {
    render(<UiAboutMeInfoCard title="О себе" text="Текст" attention={false} />);
    expect(screen.queryByTestId('about-me-chevron')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('attention-icon')).toBeNull();
  });

  it('with onTap shows the chevron, reacts, and shows the 15-px "!" when asked', () => {
    const onTap = jest.fn();
    render(<UiAboutMeInfoCard title="О себе" text="Текст" attention onTap={onTap} />);
    const chevron = within(screen.getByTestId('about-me-chevron')).UNSAFE_getByType(CrossImage).props;
    expect(chevron).toMatchObject({ path: Assets.icons.chevronRight, color: icon });
    expect(style('attention-icon')).toMatchObject({ width: 15, height: 15 });
    fireEvent.press(screen.getByText('Текст'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('UiFormCompletedCard', () => {
  it.each([
    [100, 1],
    [0, 0.2],
  ])('at %i % shows the percentage and a bar whose end marker is at opacity %d', (percent, opacity) => {
    render(<UiFormCompletedCard title="Анкета" text="Заполните" percent={percent} />);
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
    fireEvent(screen.getByTestId('progress-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 16 } },
    });
    expect(style('progress-fill').width).toBe(percent === 100 ? 273 : 0);
    expect(style('progress-end-marker').opacity).toBe(opacity);
  });
});
