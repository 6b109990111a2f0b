import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { PictureFile } from '@/platform/photo/PictureEditor';

import {
  type Area,
  areaUnderFrame,
  clampPosition,
  type CropPosition,
  type CropRecord,
  displayScale,
  frameInView,
  type PixelRect,
  positionForArea,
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
  /** Where the frame starts, as fractions of the picture; absent: centred at zoom 1. */
  initialArea?: Area | null;
  /** The frame now: called once the picture is laid out and after every move or zoom. */
  onCrop: (crop: CropRecord) => void;
  testID?: string;
};

/** Where the crop view keeps the picture's position between gestures. */
export type PositionStore = { get(): CropPosition; set(position: CropPosition): void };

/**
 * The crop view's state: the view's size and its frame, moves kept
 * within bounds (into `store`), and the frame reported to `onCrop`. A new picture or a new
 * frame size starts at `initialArea`, or centred at zoom 1. `stage` is what `CropStage` draws.
 */
export function useCropStage(
  {
    picture,
    aspectRatio = cropAspectRatio,
    maxZoom = maxCropZoom,
    margin = 16,
    showGrid = true,
    initialArea = null,
    onCrop,
  }: CropViewProps,
  store: PositionStore,
) {
  const [view, setView] = useState<Size | null>(null);
  const [startArea] = useState(initialArea);
  const frame = useMemo(
    () => (view ? frameInView(view, aspectRatio, margin) : null),
    [view, aspectRatio, margin],
  );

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
      store.set(position);
      return position;
    },
    [frame, maxZoom, picture, store],
  );

  useEffect(() => {
    const start = startArea && frame ? positionForArea(picture, frame, startArea) : { zoom: 1, dx: 0, dy: 0 };
    const position = moveTo(start);
    if (position) report(position);
  }, [frame, moveTo, picture, report, startArea]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return { stage: { picture, view, frame, showGrid }, moveTo, report, onLayout };
}

/**
 * The picture centred on the frame at zoom 1 (the crop view moves it with `renderPicture`,
 * which wraps `image` in a view of `style`) under the dimmed surround and the frame's grid.
 */
export function CropStage({
  picture,
  view,
  frame,
  showGrid,
  renderPicture,
}: {
  picture: PictureFile;
  view: Size | null;
  frame: PixelRect | null;
  showGrid: boolean;
  renderPicture: (style: StyleProp<ViewStyle>, image: ReactNode) => ReactNode;
}) {
  if (!view || !frame) return null;
  const base = displayScale(picture, frame, 1);
  const shown = { width: picture.width * base, height: picture.height * base };
  const placement = {
    left: frame.x + frame.width / 2 - shown.width / 2,
    top: frame.y + frame.height / 2 - shown.height / 2,
    width: shown.width,
    height: shown.height,
  };
  return (
    <>
      {renderPicture(
        [styles.picture, placement],
        <Image source={{ uri: picture.uri }} style={cropStyles.fill} resizeMode="stretch" />,
      )}
      <FrameOverlay view={view} frame={frame} showGrid={showGrid} />
    </>
  );
}

const gridLines = [1 / 3, 2 / 3];

/** Dims the picture outside the frame and draws the frame with its grid. */
function FrameOverlay({ view, frame, showGrid }: { view: Size; frame: PixelRect; showGrid: boolean }) {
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

export const cropStyles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});

const styles = StyleSheet.create({
  picture: { position: 'absolute' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
  line: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  vertical: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  horizontal: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
});
