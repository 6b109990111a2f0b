import { type ComponentType, useEffect } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OPEN_DURATION_MS, STRIP_HEIGHT, STRIP_SLIDE } from '../logic/offerCardLayout';

/** The moving parts of an offer card: the view that moves, and the styles of its box, strip and badge. */
export type CardMotion = {
  MotionView: ComponentType<ViewProps>;
  box: StyleProp<ViewStyle>;
  strip: StyleProp<ViewStyle>;
  badge: StyleProp<ViewStyle>;
};

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** On the phone the card moves on the UI thread; a tick rebuilds nothing. */
export function useCardMotion(isOpened: boolean, expanded: number): CardMotion {
  const open = useSharedValue(0);
  useEffect(() => {
    if (!expanded) return;
    const target = isOpened ? 1 : 0;
    open.value = withTiming(target, {
      duration: OPEN_DURATION_MS * Math.abs(target - open.value),
      easing: fastOutSlowIn,
    });
  }, [expanded, isOpened, open]);

  const box = useAnimatedStyle(() => ({ height: STRIP_HEIGHT + open.value * (expanded - STRIP_HEIGHT) }));
  const strip = useAnimatedStyle(() => ({ left: open.value * STRIP_SLIDE }));
  const badge = useAnimatedStyle(() => {
    const height = STRIP_HEIGHT + open.value * (expanded - STRIP_HEIGHT);
    const progress = open.value === 0 || expanded <= 0 ? 0 : height / expanded;
    const inset = progress * 12 + 4;
    return { top: inset, right: inset, backgroundColor: `rgba(255,255,255,${progress})` };
  });
  // Animated styles go to the animated view only, which takes them as styles.
  const style = (animated: unknown) => animated as StyleProp<ViewStyle>;
  return {
    MotionView: Animated.View as ComponentType<ViewProps>,
    box: style(box),
    strip: style(strip),
    badge: style(badge),
  };
}
