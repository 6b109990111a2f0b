import { useMemo } from 'react';
import { Animated, View } from 'react-native';

import { useKitTheme } from '../theme';

import { sampled, useLoop } from './sampledMotion';
import { TYPING_CYCLE, TYPING_SAMPLES, typingDot, typingDotsStyles as styles } from './typingDotsLook';

/** Three dots that swell and shrink one after another: someone is typing. */
export function TypingDots() {
  const theme = useKitTheme();
  const t = useLoop(TYPING_CYCLE);
  const dots = useMemo(
    () =>
      [0, 1, 2].map((index) => ({
        opacity: sampled(t, (at) => typingDot(index, at).opacity, TYPING_SAMPLES),
        transform: [{ scale: sampled(t, (at) => typingDot(index, at).scale, TYPING_SAMPLES) }],
      })),
    [t],
  );
  return (
    <View testID="typing-dots" style={styles.row}>
      {dots.map((motion, index) => (
        <Animated.View key={index} style={[styles.dot, { backgroundColor: theme.colors.primary }, motion]} />
      ))}
    </View>
  );
}
