import { useEffect } from 'react';
import { View } from 'react-native';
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

import { TYPING_CYCLE, typingDot, typingDotsStyles as styles } from './typingDotsLook';

function Dot({ index, t, color }: { index: number; t: SharedValue<number>; color: string }) {
  const style = useAnimatedStyle(() => {
    const { scale, opacity } = typingDot(index, t.value);
    return { transform: [{ scale }], opacity };
  });
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}

/** Three dots that swell and shrink one after another: someone is typing. */
export function TypingDots() {
  const theme = useAppTheme();
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withRepeat(withTiming(1, { duration: TYPING_CYCLE, easing: Easing.linear }), -1, false);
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
