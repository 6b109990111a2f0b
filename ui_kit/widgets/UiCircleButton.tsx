import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
};

/** A round button around any child. */
export function UiCircleButton({
  onPressed,
  fillColor,
  borderColor,
  padding,
  child,
  width,
  height,
  testID,
}: UiCircleButtonProps) {
  const active = onPressed != null;
  const sized = width != null && height != null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPressed ?? undefined}
      // The platform's padded minimum tap target.
      hitSlop={sized ? Math.max(0, (48 - Math.min(width, height)) / 2) : undefined}
      style={[
        styles.button,
        sized ? { maxWidth: width, maxHeight: height } : styles.minimum,
        { backgroundColor: active ? (fillColor ?? '#FFFFFF') : inertGrey, borderColor },
        insetsStyle(padding, 'padding'),
      ]}
    >
      <View
        style={sized ? { width, height, alignItems: 'center', justifyContent: 'center' } : styles.content}
      >
        {child}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 9999, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  minimum: { minWidth: 88, minHeight: 36 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
