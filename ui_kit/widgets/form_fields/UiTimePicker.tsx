import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';

import { UiCard } from '../cards/UiCard';
import { FixedExtentScrollController } from '../FixedExtentScrollController';
import { ScrollItem } from '../ScrollItem';

export interface UiTimePickerProps {
  hours: number;
  minutes: number;
  /** Receives "h:m" without leading zeros; the owner keeps the time and rebuilds the picker. */
  onChange: (time: string) => void;
  shadow?: boolean;
}

/** Hour and minute wheels; each report carries the other part as the picker was built. */
export function UiTimePicker({ hours, minutes, onChange, shadow = false }: UiTimePickerProps) {
  // Made once: a rebuild with another time does not move the wheels.
  const theme = useKitTheme();
  const [hourWheel] = useState(() => new FixedExtentScrollController(hours));
  const [minuteWheel] = useState(() => new FixedExtentScrollController(minutes));
  return (
    <UiCard
      shadow={shadow}
      child={
        <View style={styles.row}>
          <View style={styles.wheel} testID="time-picker-hours">
            <ScrollItem
              controller={hourWheel}
              start={0}
              itemCount={24}
              selected={hours}
              onChanged={(h) => onChange(`${h}:${minutes}`)}
            />
          </View>
          <Text style={[styles.colon, { fontFamily: theme.textTheme.bodyMedium.fontFamily }]}>:</Text>
          <View style={styles.wheel} testID="time-picker-minutes">
            <ScrollItem
              controller={minuteWheel}
              start={0}
              itemCount={60}
              selected={minutes}
              onChanged={(m) => onChange(`${hours}:${m}`)}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 136, flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1, height: 136 },
  colon: { fontSize: 32, lineHeight: 36, color: 'rgba(0,0,0,0.8)' },
});
