import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER, sampled } from 'ui_kit/widgets/sampledMotion';

import { CARD_OPEN_SAMPLES, cardOpenLook, OPEN_DURATION_MS, STRIP_SLIDE } from '../logic/offerCardLayout';

type MotionStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * The moving parts of an offer card: the box's height; the strip, the answer badge and its fill
 * move by transforms and opacity only. The strip is wider than the card by its slide, so that
 * sliding it leaves no gap at the right.
 */
export type CardMotion = {
  box: MotionStyle;
  strip: MotionStyle;
  badge: MotionStyle;
  badgeFill: MotionStyle;
};

/** The strip's extra width on the right and the room its texts keep from it. */
export const STRIP_OVERHANG = -STRIP_SLIDE;

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The height is layout, which only the JS side can animate; everything else runs on the UI thread
 * on phones. Both values move together, and neither renders the card again while it moves.
 */
export function useCardMotion(isOpened: boolean, expanded: number): CardMotion {
  const [layout] = useState(() => new Animated.Value(0));
  const [open] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!expanded) return undefined;
    const target = isOpened ? 1 : 0;
    let animation: Animated.CompositeAnimation | undefined;
    // The JS-driven value reports where it stopped at once; the other one is at the same point.
    layout.stopAnimation((from) => {
      const timing = (value: Animated.Value, useNativeDriver: boolean) =>
        Animated.timing(value, {
          toValue: target,
          duration: OPEN_DURATION_MS * Math.abs(target - from),
          easing: fastOutSlowIn,
          useNativeDriver,
        });
      animation = Animated.parallel([timing(layout, false), timing(open, NATIVE_DRIVER)]);
      animation.start();
    });
    return () => animation?.stop();
  }, [expanded, isOpened, layout, open]);

  return useMemo(() => {
    const follow = (value: Animated.Value, pick: (look: ReturnType<typeof cardOpenLook>) => number) =>
      sampled(value, (at) => pick(cardOpenLook(at, expanded)), CARD_OPEN_SAMPLES);
    const closedInset = cardOpenLook(0, expanded).badgeInset;
    return {
      box: { height: follow(layout, (look) => look.height) },
      strip: { transform: [{ translateX: follow(open, (look) => look.stripShift) }] },
      // The badge sits at its closed inset and moves in from the top right.
      badge: {
        transform: [
          { translateX: follow(open, (look) => closedInset - look.badgeInset) },
          { translateY: follow(open, (look) => look.badgeInset - closedInset) },
        ],
      },
      badgeFill: { opacity: follow(open, (look) => look.badgeFill) },
    };
  }, [expanded, layout, open]);
}
