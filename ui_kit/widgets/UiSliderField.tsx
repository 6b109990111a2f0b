import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme';

import { withOpacity } from './withOpacity';

export type UiSliderFieldProps = {
  value: number;
  /** 130 when none. */
  min?: number;
  /** 210 when none. */
  max?: number;
  onChanged: (value: number) => void;
  /** What screen readers call the slider. */
  accessibilityLabel: string;
};

const pink = withOpacity('#FFBCC7', 0.4);
const trackHeight = 4;

/** The slider's thumb: a red circle of radius 14 with a white centre; it asks for a 56-px box. */
export function SliderThumbCircle({
  thumbRadius = 28,
  dragging,
}: {
  thumbRadius?: number;
  dragging: boolean;
}) {
  const box = thumbRadius * 2;
  return (
    <View style={[styles.thumbBox, { width: box, height: box }]} pointerEvents="none">
      {dragging ? (
        <View
          style={[styles.disc, { width: box, height: box, borderRadius: thumbRadius, backgroundColor: pink }]}
        />
      ) : null}
      <View style={[styles.disc, { width: 28, height: 28, borderRadius: 14, backgroundColor: '#F44336' }]} />
      <View style={[styles.disc, { width: 14, height: 14, borderRadius: 7, backgroundColor: '#FFFFFF' }]} />
    </View>
  );
}

/** The track over the slider's full width, vertically centred: the thumb does not shorten it. */
export function CustomTrackShape({ fraction, activeColor }: { fraction: number; activeColor: string }) {
  return (
    <View style={styles.track} pointerEvents="none">
      <View style={[styles.trackPart, { flex: fraction, backgroundColor: activeColor }]} />
      <View style={[styles.trackPart, { flex: 1 - fraction, backgroundColor: pink }]} />
    </View>
  );
}

/** A continuous slider from `min` to `max` (the height editors' 130 to 210 cm). */
export function UiSliderField({
  value,
  min = 130,
  max = 210,
  onChanged,
  accessibilityLabel,
}: UiSliderFieldProps) {
  const theme = useKitTheme();
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ width, min, max, onChanged });
  useEffect(() => {
    latest.current = { width, min, max, onChanged };
  }, [width, min, max, onChanged]);

  const responder = useMemo(() => {
    const report = (x: number) => {
      const { width: w, min: low, max: high, onChanged: changed } = latest.current;
      if (w <= 0) return;
      const fraction = Math.min(1, Math.max(0, x / w));
      changed(low + fraction * (high - low));
    };
    // eslint-disable-next-line react-hooks/refs -- the handlers read the ref only during a gesture
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        setDragging(true);
        report(event.nativeEvent.locationX);
      },
      onPanResponderMove: (event) => report(event.nativeEvent.locationX),
      onPanResponderRelease: () => setDragging(false),
      onPanResponderTerminate: () => setDragging(false),
    });
  }, []);

  const fraction = max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="ui-slider"
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: Math.round(value) }}
      style={styles.slider}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <CustomTrackShape fraction={fraction} activeColor={theme.colors.primary} />
      {width > 0 ? (
        <View
          testID="ui-slider-thumb"
          style={[styles.thumb, { left: fraction * width - 28 }]}
          pointerEvents="none"
        >
          <SliderThumbCircle dragging={dragging} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 56, justifyContent: 'center', alignSelf: 'stretch' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (56 - trackHeight) / 2,
    height: trackHeight,
    flexDirection: 'row',
    borderRadius: trackHeight / 2,
    overflow: 'hidden',
  },
  trackPart: { height: trackHeight },
  thumb: { position: 'absolute', top: 0 },
  thumbBox: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
});
