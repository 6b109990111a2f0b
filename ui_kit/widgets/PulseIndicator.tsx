import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { PulseFrame, type PulseIndicatorProps } from './PulseFrame';

export type { PulseIndicatorProps } from './PulseFrame';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function Ring({ n, t, width }: { n: number; t: SharedValue<number>; width: number }) {
  const animatedProps = useAnimatedProps(() => {
    const x = n + t.value;
    return { r: width * Math.sqrt(x / 4), strokeOpacity: Math.min(1, Math.max(0, 1 - x / 4)) };
  });
  return <AnimatedCircle cx={width} cy={width} fill="none" strokeWidth={1} animatedProps={animatedProps} />;
}

/** Four thin rings that grow out of the child's centre and fade, a new one every second. */
export function PulseIndicator(props: PulseIndicatorProps) {
  const t = useSharedValue(0);

  useEffect(() => {
    t.value = withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(t);
  }, [t]);

  return <PulseFrame {...props} renderRing={(n, width) => <Ring key={n} n={n} t={t} width={width} />} />;
}
