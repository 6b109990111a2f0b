import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

import { TYPING_CYCLE, typingDot, typingDotsStyles as styles } from './typingDotsLook';

/** The browser's dots run on animation frames, so reanimated stays out of the web start bundle. */
export function TypingDots() {
  const theme = useAppTheme();
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      setT(((now - started) % TYPING_CYCLE) / TYPING_CYCLE);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View testID="typing-dots" style={styles.row}>
      {[0, 1, 2].map((index) => {
        const { scale, opacity } = typingDot(index, t);
        return (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: theme.colors.primary, opacity, transform: [{ scale }] }]}
          />
        );
      })}
    </View>
  );
}
