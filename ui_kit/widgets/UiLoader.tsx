import type { AnimationObject } from 'lottie-react-native';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Assets } from 'ui_kit/config/Assets';
import { kitAnimation } from 'ui_kit/config/kitAssets';

import { LottiePlayer } from './LottiePlayer';

/**
 * The kit's loading animation, looping at its own size, centred. In a box smaller than the
 * animation (a photo cell) it shrinks to fit instead of spilling over the box.
 */
export function UiLoader() {
  const animation = kitAnimation(Assets.animations.splashLoop) as AnimationObject | undefined;
  const [space, setSpace] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const fits = (side: number, own: number) => (side > 0 ? side / own : 1);
  const scale =
    animation && space ? Math.min(1, fits(space.width, animation.w), fits(space.height, animation.h)) : 1;
  return (
    <View testID="ui-loader" style={styles.center} onLayout={onLayout}>
      {animation && space ? <LottiePlayer animation={animation} loop scale={scale} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
