import { type ComponentType, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { OPEN_DURATION_MS, STRIP_HEIGHT, STRIP_SLIDE } from '../logic/offerCardLayout';

export type CardMotion = {
  MotionView: ComponentType<ViewProps>;
  box: StyleProp<ViewStyle>;
  strip: StyleProp<ViewStyle>;
  badge: StyleProp<ViewStyle>;
};

// Fast out, slow in: the cubic Bézier (0.4, 0, 0.2, 1), solved for x by bisection.
function fastOutSlowIn(x: number): number {
  const bezier = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.4, 0.2) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/**
 * In the browser the card moves on animation frames, so the start page does not load the
 * animation library; each frame rebuilds only this card.
 */
export function useCardMotion(isOpened: boolean, expanded: number): CardMotion {
  const [open, setOpen] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    if (!expanded) return undefined;
    const from = current.current;
    const target = isOpened ? 1 : 0;
    const duration = OPEN_DURATION_MS * Math.abs(target - from);
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const linear = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
      const value = from + (target - from) * fastOutSlowIn(linear);
      current.current = value;
      setOpen(value);
      if (linear < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [expanded, isOpened]);

  const height = STRIP_HEIGHT + open * (expanded - STRIP_HEIGHT);
  const progress = open === 0 || expanded <= 0 ? 0 : height / expanded;
  const inset = progress * 12 + 4;
  return {
    MotionView: View,
    box: { height },
    strip: { left: open * STRIP_SLIDE },
    badge: { top: inset, right: inset, backgroundColor: `rgba(255,255,255,${progress})` },
  };
}
