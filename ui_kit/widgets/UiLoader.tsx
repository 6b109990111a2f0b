import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LogoMotion, logoMotionSize } from './LogoMotion';

/**
 * The kit's loading animation, looping at its own size, centred. In a box smaller than the
 * animation (a photo cell) it shrinks to fit instead of spilling over the box.
 */
export function UiLoader() {
  const own = logoMotionSize('loop');
  const [space, setSpace] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const fits = (side: number, size: number) => (side > 0 ? side / size : 1);
  const scale = own && space ? Math.min(1, fits(space.width, own.width), fits(space.height, own.height)) : 1;
  return (
    <View testID="ui-loader" style={styles.center} onLayout={onLayout}>
      {own && space ? <LogoMotion motion="loop" scale={scale} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
