import type { AnimationObject } from 'lottie-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from 'ui_kit/config/Assets';
import { kitAnimation } from 'ui_kit/config/kitAssets';

import { LottiePlayer } from './LottiePlayer';

/** The splash's animation: the start plays once, then the loader loops; it never goes back. */
export function UiSplashLoader() {
  const [played, setPlayed] = useState(false);
  // Without its start the splash goes straight to the loop instead of standing empty.
  const startPlayed = played || kitAnimation(Assets.animations.splashStart) === undefined;
  const path = startPlayed ? Assets.animations.splashLoop : Assets.animations.splashStart;
  const animation = kitAnimation(path) as AnimationObject | undefined;
  return (
    <View testID="splash-loader" style={styles.center}>
      {animation ? (
        <LottiePlayer
          key={path}
          testID={startPlayed ? 'splash-loader-loop' : 'splash-loader-start'}
          animation={animation}
          loop={startPlayed}
          onComplete={startPlayed ? undefined : () => setPlayed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
