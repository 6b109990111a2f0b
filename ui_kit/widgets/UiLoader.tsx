import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { Assets } from 'ui_kit/config/Assets';
import { kitAnimation } from 'ui_kit/config/kitAssets';

import { LottiePlayer } from './LottiePlayer';

/** The kit's loading animation, looping at its own size, centred. */
export function UiLoader() {
  const animation = kitAnimation(Assets.animations.splashLoop) as AnimationObject | undefined;
  return (
    <View testID="ui-loader" style={styles.center}>
      {animation ? <LottiePlayer animation={animation} loop /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
