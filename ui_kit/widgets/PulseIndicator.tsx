import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '@/config/themes/useAppTheme';

import { pulseBoxStyles as styles, type PulseIndicatorProps } from './pulseRing';

export type { PulseIndicatorProps } from './pulseRing';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function Ring({ n, t, width }: { n: number; t: SharedValue<number>; width: number }) {
  const animatedProps = useAnimatedProps(() => {
    const x = n + t.value;
    return { r: width * Math.sqrt(x / 4), strokeOpacity: Math.min(1, Math.max(0, 1 - x / 4)) };
  });
  return <AnimatedCircle cx={width} cy={width} fill="none" strokeWidth={1} animatedProps={animatedProps} />;
}

/** Four thin rings that grow out of the child's centre and fade, a new one every second. */
export function PulseIndicator({ child, color }: PulseIndicatorProps) {
  const theme = useAppTheme();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const t = useSharedValue(0);

  useEffect(() => {
    t.value = withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(t);
  }, [t]);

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
          {[3, 2, 1, 0].map((n) => (
            <Ring key={n} n={n} t={t} width={w} />
          ))}
        </Svg>
      ) : null}
      {child}
    </View>
  );
}
