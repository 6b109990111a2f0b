import { type ReactNode, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme';

import {
  PULSE_CYCLE,
  PULSE_RINGS,
  PULSE_SAMPLES,
  pulseRing,
  pulseRingCircle,
  pulseRingScale,
} from './pulseLook';
import { sampled, useLoop } from './sampledMotion';

export type PulseIndicatorProps = {
  child: ReactNode;
  /** The rings' colour; the theme's primary colour when none. */
  color?: string;
  /** The widest ring's radius; the child's width when none. A card passes the room it has. */
  reach?: number;
};

function Ring({ n, t, width, color }: { n: number; t: Animated.Value; width: number; color: string }) {
  const { outer, stroke } = pulseRingCircle(n, width);
  const motion = useMemo(
    () => ({
      opacity: sampled(t, (at) => pulseRing(n, at, width).opacity, PULSE_SAMPLES),
      transform: [{ scale: sampled(t, (at) => pulseRingScale(n, at, width), PULSE_SAMPLES) }],
    }),
    [n, t, width],
  );
  const circle = {
    left: width - outer,
    top: width - outer,
    width: outer * 2,
    height: outer * 2,
    borderRadius: outer,
    borderWidth: stroke,
    borderColor: color,
  };
  return <Animated.View testID={`pulse-ring-${n}`} style={[styles.ring, circle, motion]} />;
}

/** Four thin rings that grow out of the child's centre and fade, a new one every second. */
export function PulseIndicator({ child, color, reach }: PulseIndicatorProps) {
  const theme = useKitTheme();
  const t = useLoop(PULSE_CYCLE);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  const w = box?.width ?? 0;
  const r = reach ?? w;
  return (
    <View onLayout={onLayout} style={styles.wrap}>
      {w > 0 && box ? (
        // A square as wide as the widest ring, centred on the child: the rings' centre is its centre.
        <View
          testID="pulse-rings"
          pointerEvents="none"
          style={[styles.rings, { left: w / 2 - r, top: box.height / 2 - r, width: r * 2, height: r * 2 }]}
        >
          {PULSE_RINGS.map((n) => (
            <Ring key={n} n={n} t={t} width={r} color={color ?? theme.colors.primary} />
          ))}
        </View>
      ) : null}
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', overflow: 'visible' },
  rings: { position: 'absolute' },
  ring: { position: 'absolute' },
});
