import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '@/config/themes/useAppTheme';

import { pulseBoxStyles as styles, pulseRing, type PulseIndicatorProps } from './pulseRing';

export type { PulseIndicatorProps } from './pulseRing';

/** The browser's rings run on animation frames, so reanimated stays out of the web start bundle. */
function usePulseTime(): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      setT(((now - started) % 1000) / 1000);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return t;
}

/** Four thin rings that grow out of the child's centre and fade, a new one every second. */
export function PulseIndicator({ child, color }: PulseIndicatorProps) {
  const theme = useAppTheme();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const t = usePulseTime();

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
          {[3, 2, 1, 0].map((n) => {
            const ring = pulseRing(n, t, w);
            return (
              <Circle
                key={n}
                cx={w}
                cy={w}
                r={ring.radius}
                fill="none"
                strokeWidth={1}
                strokeOpacity={ring.opacity}
              />
            );
          })}
        </Svg>
      ) : null}
      {child}
    </View>
  );
}
