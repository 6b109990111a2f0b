import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

/**
 * The browser build plays the same files with lottie-web's SVG player: it needs no renderer
 * fetched at run time and no script evaluation. The player is loaded apart from the start
 * bundle, when the first animation shows.
 */
export function LottiePlayer({ animation, loop, onComplete, scale = 1, testID }: LottiePlayerProps) {
  const host = useRef<View>(null);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    let player: { destroy(): void } | undefined;
    let ended = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const container = host.current as unknown as Element | null;
      if (ended || !container) return;
      const animationItem = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        animationData: animation,
      });
      animationItem.addEventListener('complete', () => completed.current?.());
      player = animationItem;
    });
    return () => {
      ended = true;
      player?.destroy();
    };
  }, [animation, loop]);

  return (
    <View ref={host} testID={testID} style={{ width: animation.w * scale, height: animation.h * scale }} />
  );
}
