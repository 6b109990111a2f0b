import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

/**
 * The browser build plays the same files with lottie-web's SVG player: it needs no renderer
 * fetched at run time and no script evaluation.
 */
export function LottiePlayer({ animation, loop, onComplete, scale = 1, testID }: LottiePlayerProps) {
  const host = useRef<View>(null);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    const container = host.current as unknown as Element | null;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      animationData: animation,
    });
    player.addEventListener('complete', () => completed.current?.());
    return () => player.destroy();
  }, [animation, loop]);

  return (
    <View ref={host} testID={testID} style={{ width: animation.w * scale, height: animation.h * scale }} />
  );
}
