import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../theme';
import { Assets } from 'ui_kit/config/Assets';

import { type EdgeInsets, insetsStyle } from './insets';
import { UiIcon } from './UiIcon';
import { withOpacity } from './withOpacity';

/** The grey of every inert button. */
export const inertGrey = '#9E9E9E';

export type UiButtonProps = {
  onPressed?: (() => void) | null;
  text: string;
  /** A request is running: the button is inert and, without an icon, says it is loading. */
  loading?: boolean;
  /** A transparent body with a coloured outline and label. */
  outlined?: boolean;
  disabled?: boolean;
  /** No body and no outline: a coloured label only. */
  flat?: boolean;
  /** The label takes its own width instead of filling the row. */
  compact?: boolean;
  iconFirst?: boolean;
  mainAxisAlignment?: 'center' | 'spaceBetween';
  /** Space around the whole button. */
  padding?: EdgeInsets;
  /** The button's colour; the theme's primary colour when none. */
  color?: string | null;
  /** An icon (a catalogue path) drawn with the label. */
  icon?: string | null;
  testID?: string;
};

const iconSize = 24;

/** What a button of these parameters looks like: body, outline and content colours. */
export function uiButtonLook(
  props: Pick<UiButtonProps, 'loading' | 'disabled' | 'outlined' | 'flat'>,
  color: string,
) {
  const inert = Boolean(props.loading || props.disabled);
  const plain = !props.outlined && !props.flat;
  return {
    inert,
    body: inert ? inertGrey : plain ? color : 'transparent',
    outline: props.outlined ? (props.disabled ? inertGrey : color) : null,
    content: plain || props.disabled ? '#FFFFFF' : color,
  };
}

/** The kit's pill-shaped button. */
export function UiButton(props: UiButtonProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const {
    onPressed,
    text,
    loading = false,
    compact = false,
    iconFirst = false,
    mainAxisAlignment = 'center',
    padding,
    icon,
    testID,
  } = props;
  const color = props.color ?? theme.colors.primary;
  const look = uiButtonLook(props, color);
  const centred = mainAxisAlignment === 'center';
  const label = theme.elevatedButton.labelStyle;
  const labelStyle = [label, styles.label, { color: look.content, lineHeight: label.fontSize }];

  const drawIcon = (path: string, hidden = false) => (
    <View style={hidden ? styles.hidden : undefined} testID={hidden ? undefined : 'ui-button-icon'}>
      <UiIcon path={path} size={iconSize} color={look.content} />
    </View>
  );

  const content = icon ? (
    <View style={[styles.row, { justifyContent: centred ? 'center' : 'space-between' }]}>
      {centred && !iconFirst ? drawIcon(Assets.icons.arrowDown, true) : null}
      {iconFirst ? drawIcon(icon) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          labelStyle,
          compact ? styles.compact : styles.fill,
          { textAlign: compact || centred ? 'center' : 'left' },
        ]}
      >
        {text}
      </Text>
      {!iconFirst ? drawIcon(icon) : null}
    </View>
  ) : (
    <Text style={[labelStyle, styles.centredText]}>{loading ? t('loading') : text}</Text>
  );

  return (
    <View style={[styles.outer, insetsStyle(padding, 'padding')]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // While loading the button is still read by its label; the busy state tells the rest.
        accessibilityLabel={loading ? text : undefined}
        aria-disabled={look.inert}
        aria-busy={loading}
        disabled={look.inert}
        onPress={look.inert ? undefined : (onPressed ?? undefined)}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: look.body,
            borderColor: look.outline ?? 'transparent',
            borderWidth: look.outline ? 1 : 0,
          },
          pressed && !look.inert ? { opacity: 0.85, backgroundColor: pressedBody(look.body, color) } : null,
        ]}
      >
        {content}
      </Pressable>
    </View>
  );
}

// A transparent body shows the press as a faint wash of the button's colour.
const pressedBody = (body: string, color: string) =>
  body === 'transparent' ? withOpacity(color, 0.1) : body;

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  button: {
    minHeight: 58,
    borderRadius: 98,
    paddingHorizontal: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { includeFontPadding: false },
  centredText: { textAlign: 'center' },
  fill: { flex: 1, marginHorizontal: 8 },
  compact: { marginHorizontal: 8 },
  hidden: { opacity: 0 },
});
