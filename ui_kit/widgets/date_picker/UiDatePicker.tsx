import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { twoDigits, UiWheel } from '../wheel/UiWheel';
import { birthYears, daysInMonth, withDay, withMonth, withYear } from './birthDate';

export interface UiDatePickerProps {
  /** The date shown; the owner stores every reported date and rebuilds the picker with it. */
  date: Date;
  onChange: (date: Date) => void;
  /** The clock the offered years are taken from, once, when the picker is first shown. */
  now?: () => Date;
}

/** Day, month and year wheels for a birth date of someone aged about 18 to 81. */
export function UiDatePicker({ date, onChange, now = () => new Date() }: UiDatePickerProps) {
  const [years] = useState(() => birthYears(now()));
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();

  return (
    <View style={styles.row}>
      <View style={styles.wheel}>
        <UiWheel
          testID="date-picker-day"
          itemCount={daysInMonth(year, month)}
          initialItem={day - 1}
          framedItem={day - 1}
          label={(index) => twoDigits(index + 1)}
          onChanged={(index) => onChange(withDay(date, index + 1))}
        />
      </View>
      <View style={styles.wheel}>
        <UiWheel
          testID="date-picker-month"
          itemCount={12}
          initialItem={month - 1}
          framedItem={month - 1}
          label={(index) => twoDigits(index + 1)}
          onChanged={(index) => onChange(withMonth(date, index + 1))}
        />
      </View>
      <View style={styles.wheel}>
        <UiWheel
          testID="date-picker-year"
          itemCount={years.count}
          // A year outside the offered ones starts the wheel at the nearest end, unframed.
          initialItem={year - years.first}
          framedItem={year - years.first}
          label={(index) => String(years.first + index)}
          onChanged={(index) => onChange(withYear(date, years.first + index))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  wheel: { flex: 1 },
});
