import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { PictureFile } from '@/platform/photo/PictureEditor';

import {
  areaUnderFrame,
  clampPosition,
  type CropPosition,
  type CropRecord,
  displayScale,
  frameInView,
  type Size,
} from './cropGeometry';
import { cropAspectRatio, maxCropZoom } from './photoConstants';

export type CropViewProps = {
  picture: PictureFile;
  aspectRatio?: number;
  maxZoom?: number;
  /** Space kept around the frame inside the view. */
  margin?: number;
  showGrid?: boolean;
  /** The frame now: called once the picture is laid out and after every move or zoom. */
  onCrop: (crop: CropRecord) => void;
  testID?: string;
};

const gridLines = [1 / 3, 2 / 3];

/**
 * A fixed frame over a picture that the user moves and pinches (up to `maxZoom`); the picture
 * always covers the frame. The frame's area is reported as fractions of the picture; the cut is
 * made at the picture's own resolution (scale 1).
 */
export function CropView({
  picture,
  aspectRatio = cropAspectRatio,
  maxZoom = maxCropZoom,
  margin = 16,
  showGrid = true,
  onCrop,
  testID,
}: CropViewProps) {
  const [view, setView] = useState<Size | null>(null);
  const frame = useMemo(
    () => (view ? frameInView(view, aspectRatio, margin) : null),
    [view, aspectRatio, margin],
  );
  const zoom = useSharedValue(1);
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  const [start, setStart] = useState<CropPosition>({ zoom: 1, dx: 0, dy: 0 });

  const report = useCallback(
    (position: CropPosition) => {
      if (frame) onCrop({ area: areaUnderFrame(picture, frame, position), scale: 1 });
    },
    [frame, onCrop, picture],
  );
  const moveTo = useCallback(
    (wanted: CropPosition) => {
      if (!frame) return;
      const position = clampPosition(picture, frame, wanted, maxZoom);
      zoom.set(position.zoom);
      dx.set(position.dx);
      dy.set(position.dy);
      return position;
    },
    [dx, dy, frame, maxZoom, picture, zoom],
  );
  const current = useCallback(
    (): CropPosition => ({ zoom: zoom.get(), dx: dx.get(), dy: dy.get() }),
    [dx, dy, zoom],
  );

  // A new picture or a new frame size starts centred at zoom 1.
  useEffect(() => {
    const position = moveTo({ zoom: 1, dx: 0, dy: 0 });
    if (position) report(position);
  }, [moveTo, report]);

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

  const base = frame ? displayScale(picture, frame, 1) : 0;
  const shown = { width: picture.width * base, height: picture.height * base };
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dx.value }, { translateY: dy.value }, { scale: zoom.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View testID={testID} style={styles.fill} onLayout={onLayout} collapsable={false}>
          {frame ? (
            <>
              <Animated.View
                style={[
                  styles.picture,
                  {
                    left: frame.x + frame.width / 2 - shown.width / 2,
                    top: frame.y + frame.height / 2 - shown.height / 2,
                    width: shown.width,
                    height: shown.height,
                  },
                  pictureStyle,
                ]}
              >
                <Image source={{ uri: picture.uri }} style={styles.fill} resizeMode="stretch" />
              </Animated.View>
              <FrameOverlay view={view!} frame={frame} showGrid={showGrid} />
            </>
          ) : null}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** Dims the picture outside the frame and draws the frame with its grid. */
function FrameOverlay({
  view,
  frame,
  showGrid,
}: {
  view: Size;
  frame: { x: number; y: number; width: number; height: number };
  showGrid: boolean;
}) {
  const bottom = view.height - frame.y - frame.height;
  const right = view.width - frame.x - frame.width;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.dim, { left: 0, top: 0, right: 0, height: frame.y }]} />
      <View style={[styles.dim, { left: 0, bottom: 0, right: 0, height: bottom }]} />
      <View style={[styles.dim, { left: 0, top: frame.y, width: frame.x, height: frame.height }]} />
      <View style={[styles.dim, { right: 0, top: frame.y, width: right, height: frame.height }]} />
      <View
        testID="crop-frame"
        style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
      >
        {showGrid
          ? gridLines.map((at) => (
              <View key={`v${at}`} style={[styles.line, styles.vertical, { left: `${at * 100}%` }]} />
            ))
          : null}
        {showGrid
          ? gridLines.map((at) => (
              <View key={`h${at}`} style={[styles.line, styles.horizontal, { top: `${at * 100}%` }]} />
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  picture: { position: 'absolute' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
  line: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  vertical: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  horizontal: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
});
