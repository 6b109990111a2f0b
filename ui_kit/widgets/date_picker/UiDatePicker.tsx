import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedExtentScrollController } from '../FixedExtentScrollController';
import { ScrollItem } from '../ScrollItem';
import { birthYears, daysInMonth, withDay, withMonth, withYear } from './birthDate';

export interface UiDatePickerProps {
  /** The date shown; the owner stores every reported date and rebuilds the picker with it. */
  date: Date;
  onChange: (date: Date) => void;
  /** The clock the offered years are taken from, once, when the picker is first shown. */
  now?: () => Date;
}

const clamp = (item: number, count: number) => Math.min(Math.max(item, 0), count - 1);

/** Day, month and year wheels for a birth date of someone aged about 18 to 81. */
export function UiDatePicker({ date, onChange, now = () => new Date() }: UiDatePickerProps) {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  // Fixed when the picker is first shown: the range stays across New Year, the wheels where the user put them.
  const [years] = useState(() => birthYears(now()));
  const [dayWheel] = useState(() => new FixedExtentScrollController(day - 1));
  const [monthWheel] = useState(() => new FixedExtentScrollController(month - 1));
  // A year outside the offered ones starts the wheel at the nearest end, with no row framed.
  const [yearWheel] = useState(() => new FixedExtentScrollController(clamp(year - years.first, years.count)));

  return (
    <View style={styles.row}>
      <View style={styles.wheel} testID="date-picker-day">
        <ScrollItem
          controller={dayWheel}
          start={1}
          itemCount={daysInMonth(year, month)}
          selected={day}
          onChanged={(value) => onChange(withDay(date, value))}
        />
      </View>
      <View style={styles.wheel} testID="date-picker-month">
        <ScrollItem
          controller={monthWheel}
          start={1}
          itemCount={12}
          selected={month}
          onChanged={(value) => onChange(withMonth(date, value))}
        />
      </View>
      <View style={styles.wheel} testID="date-picker-year">
        <ScrollItem
          controller={yearWheel}
          start={years.first}
          itemCount={years.count}
          selected={year}
          onChanged={(value) => onChange(withYear(date, value))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  wheel: { flex: 1 },
});
