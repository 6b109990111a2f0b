import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { FixedExtentScrollController } from 'ui_kit/widgets/FixedExtentScrollController';
import { ScrollItem } from 'ui_kit/widgets/ScrollItem';

import { montserrat } from '@/config/themes/montserrat';

import { moveLower, moveUpper, type RangeBounds, type SearchRange } from './coupledRange';

export type SearchRangeChange = (range: { from: number; to: number }) => void;

export interface SearchRangePickerProps {
  from: number;
  to: number;
  onChange: SearchRangeChange;
}

type Props = SearchRangePickerProps & { bounds: RangeBounds; testID: string };

const clamp = (item: number, count: number) => Math.min(Math.max(item, 0), count - 1);

/**
 * Two coupled wheels, "from" and "up to", over one range of whole numbers; the lower value
 * stays below the upper one, except at the ends of the range, where they may meet. Every change, also one the coupling makes, is reported.
 */
export function SearchRangePicker({ from, to, onChange, bounds, testID }: Props) {
  const { t } = useTranslation();
  const count = bounds.last - bounds.first + 1;
  const itemOf = (value: number) => clamp(value - bounds.first, count);
  const [range, setRange] = useState<SearchRange>({ from, to });
  const [fixedExtentScrollControllerFrom] = useState(() => new FixedExtentScrollController(itemOf(from)));
  const [fixedExtentScrollControllerTo] = useState(() => new FixedExtentScrollController(itemOf(to)));

  const settle = (next: SearchRange) => {
    setRange(next);
    // The wheels follow the coupling; the wheel the user turned is already there.
    if (fixedExtentScrollControllerFrom.selectedItem !== itemOf(next.from))
      fixedExtentScrollControllerFrom.jumpToItem(itemOf(next.from));
    if (fixedExtentScrollControllerTo.selectedItem !== itemOf(next.to))
      fixedExtentScrollControllerTo.jumpToItem(itemOf(next.to));
    onChange({ ...next });
  };
  // A wheel that a jump moved reports the value the range already holds: nothing more to do.
  const onChangeFrom = (value: number) => {
    if (value !== range.from) settle(moveLower(range, value, bounds));
  };
  const onChangeTo = (value: number) => {
    if (value !== range.to) settle(moveUpper(range, value, bounds));
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('from')}</Text>
      <View style={styles.wheel} testID={`${testID}-from`}>
        <ScrollItem
          controller={fixedExtentScrollControllerFrom}
          start={bounds.first}
          itemCount={count}
          selected={range.from}
          onChanged={onChangeFrom}
        />
      </View>
      <Text style={styles.label}>{t('upTo')}</Text>
      <View style={styles.wheel} testID={`${testID}-to`}>
        <ScrollItem
          controller={fixedExtentScrollControllerTo}
          start={bounds.first}
          itemCount={count}
          selected={range.to}
          onChanged={onChangeTo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  label: {
    flex: 1,
    alignSelf: 'center',
    textAlign: 'right',
    ...montserrat.face(400),
    fontSize: 16,
    color: 'rgba(0,0,0,0.8)',
  },
  wheel: { flex: 2 },
});
