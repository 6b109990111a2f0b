import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme';
import { Assets } from 'ui_kit/config/Assets';

import { CrossImage } from './images/CrossImage';
import { withOpacity } from './withOpacity';

export type UiProgressBarProps = {
  /** Progress from 0 to 1. */
  value: number;
};

/** Where the pieces of the bar stand on a width w: track, fill and the moving marker's left edge. */
export function progressBarGeometry(width: number, value: number) {
  return {
    track: width - 13,
    fill: (width - 27) * value,
    marker: width * value > 27 ? (width - 27) * value : width * value,
    endMarkerOpacity: value === 1 ? 1 : 0.2,
  };
}

/** A 2-px line with a marker that moves along it and a marker at its end that lights up when full. */
export function UiProgressBar({ value }: UiProgressBarProps) {
  const theme = useKitTheme();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const geometry = progressBarGeometry(width, value);
  const primary = theme.colors.primary;
  return (
    <View testID="progress-bar" style={styles.bar} onLayout={onLayout}>
      {width > 0 ? (
        <>
          <View
            testID="progress-track"
            style={[styles.line, { width: geometry.track, backgroundColor: withOpacity(primary, 0.2) }]}
          />
          <View
            testID="progress-fill"
            style={[styles.line, { width: geometry.fill, backgroundColor: primary }]}
          />
          <View
            testID="progress-end-marker"
            style={[styles.marker, styles.endMarker, { opacity: geometry.endMarkerOpacity }]}
          >
            <CrossImage path={Assets.icons.rectangle} width={14} height={16} fit="contain" />
          </View>
          <View testID="progress-marker" style={[styles.marker, { left: geometry.marker }]}>
            <CrossImage path={Assets.icons.rectangle} width={14} height={16} fit="contain" />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 16, width: '100%', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, top: 7, height: 2, borderRadius: 36 },
  marker: { position: 'absolute', top: 0, width: 14, height: 16 },
  endMarker: { right: 0, transform: [{ rotate: '180deg' }] },
});
