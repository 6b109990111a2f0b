import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoMotion, logoMotionSize } from './LogoMotion';

/** The splash's animation: the start plays once, then the loader loops; it never goes back. */
export function UiSplashLoader() {
  const [played, setPlayed] = useState(false);
  // Without its start the splash goes straight to the loop instead of standing empty.
  const startPlayed = played || logoMotionSize('start') === undefined;
  const motion = startPlayed ? 'loop' : 'start';
  return (
    <View testID="splash-loader" style={styles.center}>
      <LogoMotion
        key={motion}
        motion={motion}
        testID={startPlayed ? 'splash-loader-loop' : 'splash-loader-start'}
        onComplete={startPlayed ? undefined : () => setPlayed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
