import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** A thin bar with a segment running across it while something loads. */
export function LinearProgress({ color }: { color: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      accessibilityRole="progressbar"
      testID="linear-progress"
      style={[styles.track, { backgroundColor: `${color}33` }]}
    >
      <Animated.View style={[styles.bar, { backgroundColor: color, left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, overflow: 'hidden', marginHorizontal: -16, marginTop: -8, marginBottom: 6 },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
