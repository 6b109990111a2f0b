import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/config/themes/useAppTheme';

const cycle = 1400;

function Dot({ index, t, color }: { index: number; t: SharedValue<number>; color: string }) {
  const style = useAnimatedStyle(() => {
    // Each dot swells over its own fifth of the cycle, a fifth after the one before it.
    const phase = (t.value - index * 0.2 + 1) % 1;
    const bump = phase < 0.4 ? Math.sin((phase / 0.4) * Math.PI) : 0;
    return { transform: [{ scale: 0.6 + 0.4 * bump }], opacity: 0.5 + 0.5 * bump };
  });
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}

/** Three dots that swell and shrink one after another: someone is typing. */
export function TypingDots() {
  const theme = useAppTheme();
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withRepeat(withTiming(1, { duration: cycle, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(t);
  }, [t]);
  return (
    <View testID="typing-dots" style={styles.row}>
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} t={t} color={theme.colors.primary} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20, gap: 6 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
