import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { CropPosition } from './cropGeometry';
import { CropStage, cropStyles as styles, type CropViewProps, useCropStage } from './cropStage';

export type { CropViewProps } from './cropStage';

/**
 * A fixed frame over a picture that the user moves and pinches (up to `maxZoom`); the picture
 * always covers the frame. The frame's area is reported as fractions of the picture; the cut is
 * made at the picture's own resolution (scale 1).
 */
export function CropView(props: CropViewProps) {
  const zoom = useSharedValue(1);
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  const store = useMemo(
    () => ({
      get: (): CropPosition => ({ zoom: zoom.get(), dx: dx.get(), dy: dy.get() }),
      set: (position: CropPosition) => {
        zoom.set(position.zoom);
        dx.set(position.dx);
        dy.set(position.dy);
      },
    }),
    [dx, dy, zoom],
  );
  const { stage, moveTo, report, onLayout } = useCropStage(props, store);
  const current = store.get;
  const [start, setStart] = useState<CropPosition>({ zoom: 1, dx: 0, dy: 0 });

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => setStart(current()))
      .onUpdate((event) => {
        const from = current();
        moveTo({ zoom: from.zoom, dx: start.dx + event.translationX, dy: start.dy + event.translationY });
      })
      .onEnd(() => report(current()));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => setStart(current()))
      .onUpdate((event) => {
        const from = current();
        moveTo({ zoom: start.zoom * event.scale, dx: from.dx, dy: from.dy });
      })
      .onEnd(() => report(current()));
    return Gesture.Simultaneous(pan, pinch);
  }, [current, moveTo, report, start]);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dx.value }, { translateY: dy.value }, { scale: zoom.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View testID={props.testID} style={styles.fill} onLayout={onLayout} collapsable={false}>
          <CropStage
            {...stage}
            renderPicture={(style, image) => (
              <Animated.View style={[style, pictureStyle]}>{image}</Animated.View>
            )}
          />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
