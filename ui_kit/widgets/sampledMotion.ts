import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * Phones run these animations on the UI thread; react-native-web has no native driver and
 * warns when asked for one.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** `steps` equal segments of 0…1, both ends included. */
export function samplePoints(steps: number): number[] {
  return Array.from({ length: steps + 1 }, (_, i) => i / steps);
}

/** A look function sampled at `inputRange`: the ranges of an interpolation that follows it. */
export function sampleLook(
  look: (t: number) => number,
  inputRange: readonly number[],
): { inputRange: number[]; outputRange: number[] } {
  return { inputRange: [...inputRange], outputRange: inputRange.map(look) };
}

/** `value` mapped through `look`, linear between the samples. */
export function sampled(
  value: Animated.Value,
  look: (t: number) => number,
  inputRange: readonly number[],
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ ...sampleLook(look, inputRange), extrapolate: 'clamp' });
}

/** A value that runs 0 → 1 every `duration` ms while the caller is mounted. */
export function useLoop(duration: number): Animated.Value {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [t, duration]);
  return t;
}
