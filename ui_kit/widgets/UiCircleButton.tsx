import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { type EdgeInsets, insetsStyle } from './insets';
import { inertGrey } from './UiButton';

export type UiCircleButtonProps = {
  /** Tap handler; none makes the button inert and grey. */
  onPressed?: (() => void) | null;
  /** The fill while the button is active; white when none. */
  fillColor?: string | null;
  /** The 1-px outline. */
  borderColor: string;
  padding?: EdgeInsets;
  child: ReactNode;
  /** The content box; given together or not at all. */
  width?: number;
  height?: number;
  testID?: string;
  /** What screen readers call it: the child is mostly only an icon. */
  accessibilityLabel: string;
  /** A tab of a tab bar instead of a button. */
  accessibilityRole?: 'button' | 'tab';
  /** The current tab. */
  selected?: boolean;
};

/**
 * A round button around any child. The circle is the largest that fits the button's box (at
 * least 88 by 36 without a size), the whole box takes taps.
 */
export function UiCircleButton({
  onPressed,
  fillColor,
  borderColor,
  padding,
  child,
  width,
  height,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
}: UiCircleButtonProps) {
  const active = onPressed != null;
  const sized = width != null && height != null;
  const [diameter, setDiameter] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setDiameter(Math.min(w, h));
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!active}
      aria-selected={selected}
      disabled={!active}
      onPress={onPressed ?? undefined}
      onLayout={onLayout}
      // The platform's padded minimum tap target.
      hitSlop={sized ? Math.max(0, (48 - Math.min(width, height)) / 2) : undefined}
      style={[styles.button, sized ? { maxWidth: width, maxHeight: height } : styles.minimum]}
    >
      <View
        testID={testID ? `${testID}-circle` : undefined}
        pointerEvents="none"
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            backgroundColor: active ? (fillColor ?? '#FFFFFF') : inertGrey,
            borderColor,
          },
        ]}
      />
      <View style={[sized ? { width, height } : null, styles.content, insetsStyle(padding, 'padding')]}>
        {child}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  minimum: { minWidth: 88, minHeight: 36 },
  circle: { position: 'absolute', borderRadius: 9999, borderWidth: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
