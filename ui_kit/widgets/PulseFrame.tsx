import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useAppTheme } from '@/config/themes/useAppTheme';

export type PulseIndicatorProps = {
  child: ReactNode;
  /** The rings' colour; the theme's primary colour when none. */
  color?: string;
};

/** Ring n at animation value t: x = n + t, fading as 1 − x/4 while its radius grows as w·√(x/4). */
export function pulseRing(n: number, t: number, width: number): { opacity: number; radius: number } {
  const x = n + t;
  return { opacity: Math.min(1, Math.max(0, 1 - x / 4)), radius: width * Math.sqrt(x / 4) };
}

/** The indices of the four rings, drawn oldest first. */
export const PULSE_RINGS = [3, 2, 1, 0] as const;

/**
 * Lays the child out and draws the rings of `renderRing` (one per index, for the child's
 * width) in an SVG centred on it; the platform files animate the rings their own way.
 */
export function PulseFrame({
  child,
  color,
  renderRing,
}: PulseIndicatorProps & { renderRing: (n: number, width: number) => ReactNode }) {
  const theme = useAppTheme();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  const w = box?.width ?? 0;
  return (
    <View onLayout={onLayout} style={styles.wrap}>
      {w > 0 && box ? (
        <Svg
          testID="pulse-rings"
          pointerEvents="none"
          width={w * 2}
          height={w * 2}
          stroke={color ?? theme.colors.primary}
          style={[styles.rings, { left: -w / 2, top: box.height / 2 - w }]}
        >
          {PULSE_RINGS.map((n) => renderRing(n, w))}
        </Svg>
      ) : null}
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', overflow: 'visible' },
  rings: { position: 'absolute' },
});
