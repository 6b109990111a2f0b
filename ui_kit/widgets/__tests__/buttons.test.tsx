import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/config/themes/lightTheme';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';
import { Assets } from 'ui_kit/config/Assets';

import { CrossImage } from '../images/CrossImage';
import { UiButton, type UiButtonProps } from '../UiButton';
import { UiCircleButton } from '../UiCircleButton';

const primary = lightTheme.colors.primary;
const grey = '#9E9E9E';
const white = '#FFFFFF';

function renderButton(props: Partial<UiButtonProps>) {
  const onPressed = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <UiButton testID="button" text="Далее" onPressed={onPressed} {...props} />
    </I18nextProvider>,
  );
  const button = screen.getByTestId('button');
  const style = StyleSheet.flatten(button.props.style);
  return { onPressed, button, style };
}

const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeAll(() => initTranslations({ load: async () => 'ru', save: async () => {} }));

describe('UiButton', () => {
  it.each([
    // kind, props, body, outline, label colour, reacts
    ['plain', {}, primary, undefined, white, true],
    ['outlined', { outlined: true }, 'transparent', primary, primary, true],
    ['flat', { flat: true }, 'transparent', undefined, primary, true],
    ['disabled', { disabled: true }, grey, undefined, white, false],
    ['disabled outlined', { disabled: true, outlined: true }, grey, grey, white, false],
    ['disabled flat', { disabled: true, flat: true }, grey, undefined, white, false],
    ['loading outlined', { loading: true, outlined: true }, grey, primary, primary, false],
  ] as [string, Partial<UiButtonProps>, string, string | undefined, string, boolean][])(
    '%s: body, outline, label and taps',
    (_kind, props, body, outline, label, reacts) => {
      const { onPressed, button, style } = renderButton(props);
      expect(style.backgroundColor).toBe(body);
      expect(style.borderRadius).toBe(98);
      expect(style.borderWidth ? style.borderColor : undefined).toBe(outline);
      expect(labelColor(props.loading ? 'Загрузка...' : 'Далее')).toBe(label);
      fireEvent.press(button);
      expect(onPressed).toHaveBeenCalledTimes(reacts ? 1 : 0);
    },
  );

  it('says it is loading on a grey body while loading without an icon, and ignores taps', () => {
    const { onPressed, button, style } = renderButton({ loading: true });
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    expect(screen.queryByText('Далее')).toBeNull();
    expect(style.backgroundColor).toBe(grey);
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('keeps its label while loading with an icon, and still ignores taps', () => {
    const { onPressed, button, style } = renderButton({ loading: true, icon: Assets.icons.heart });
    expect(screen.getByText('Далее')).toBeTruthy();
    expect(screen.queryByText('Загрузка...')).toBeNull();
    expect(style.backgroundColor).toBe(grey);
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('takes its colour from the parameter', () => {
    const { style } = renderButton({ color: '#2F80ED' });
    expect(style.backgroundColor).toBe('#2F80ED');
  });

  it.each([
    ['centred, icon after', {}, [Assets.icons.arrowDown, Assets.icons.heart]],
    ['icon first', { iconFirst: true }, [Assets.icons.heart]],
    ['space between', { mainAxisAlignment: 'spaceBetween' }, [Assets.icons.heart]],
  ] as [string, Partial<UiButtonProps>, string[]][])('%s: draws the icons %j', (_name, props, icons) => {
    renderButton({ icon: Assets.icons.heart, ...props });
    expect(screen.UNSAFE_getAllByType(CrossImage).map((image) => image.props.path)).toEqual(icons);
  });
});

describe('UiCircleButton', () => {
  const circle = () => StyleSheet.flatten(screen.getByTestId('round-circle').props.style);

  it.each([
    ['#F6193D', jest.fn(), '#F6193D'],
    [undefined, jest.fn(), '#FFFFFF'],
    ['#F6193D', undefined, grey],
  ])('with fill %s and a handler %p is filled %s', (fillColor, onPressed, fill) => {
    render(
      <UiCircleButton
        testID="round"
        accessibilityLabel="Изменить"
        fillColor={fillColor}
        borderColor="transparent"
        onPressed={onPressed}
        child={null}
      />,
    );
    expect(circle().backgroundColor).toBe(fill);
    fireEvent.press(screen.getByTestId('round'));
    if (onPressed) expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('draws the largest circle that fits its box, at least 88 by 36 without a size', () => {
    render(
      <UiCircleButton
        testID="round"
        accessibilityLabel="Изменить"
        borderColor="#E3E8EE"
        onPressed={jest.fn()}
        child={null}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('round').props.style)).toMatchObject({
      minWidth: 88,
      minHeight: 36,
    });
    fireEvent(screen.getByTestId('round'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 88, height: 36 } },
    });
    expect(circle()).toMatchObject({ width: 36, height: 36, borderColor: '#E3E8EE', borderWidth: 1 });
  });
});
