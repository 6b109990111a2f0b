import { StyleSheet, Text, View } from 'react-native';

import { twoDigits, UiWheel } from '../wheel/UiWheel';

export interface UiTimePickerProps {
  hours: number;
  minutes: number;
  /** Receives "h:m" without leading zeros; the owner keeps the time and rebuilds the picker. */
  onChange: (time: string) => void;
  shadow?: boolean;
  /** The card around the wheels; the kit's card once the page gives one. */
  Card?: React.ComponentType<{ shadow?: boolean; children: React.ReactNode }>;
}

/** Hour and minute wheels; each report carries the other part as the picker was built. */
export function UiTimePicker({ hours, minutes, onChange, shadow = false, Card }: UiTimePickerProps) {
  const wheels = (
    <View style={styles.row}>
      <View style={styles.wheel}>
        <UiWheel
          testID="time-picker-hours"
          itemCount={24}
          initialItem={hours}
          framedItem={hours}
          label={twoDigits}
          onChanged={(h) => onChange(`${h}:${minutes}`)}
        />
      </View>
      <Text style={styles.colon}>:</Text>
      <View style={styles.wheel}>
        <UiWheel
          testID="time-picker-minutes"
          itemCount={60}
          initialItem={minutes}
          framedItem={minutes}
          label={twoDigits}
          onChanged={(m) => onChange(`${hours}:${m}`)}
        />
      </View>
    </View>
  );
  return Card ? <Card shadow={shadow}>{wheels}</Card> : wheels;
}

const styles = StyleSheet.create({
  row: { height: 136, flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1, height: 136 },
  colon: { fontSize: 32, lineHeight: 36, color: 'rgba(0,0,0,0.8)' },
});
