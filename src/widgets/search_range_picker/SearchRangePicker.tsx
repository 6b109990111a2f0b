import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { twoDigits, UiWheel, type UiWheelController } from 'ui_kit';

import { moveLower, moveUpper, type RangeBounds, type SearchRange } from './coupledRange';

export type SearchRangeChange = (range: { from: number; to: number }) => void;

export interface SearchRangePickerProps {
  from: number;
  to: number;
  onChange: SearchRangeChange;
}

type Props = SearchRangePickerProps & { bounds: RangeBounds; testID: string };

/**
 * Two coupled wheels, "from" and "up to", over one range of whole numbers; the lower value
 * stays below the upper one. Every change, also one the coupling makes, is reported.
 */
export function SearchRangePicker({ from, to, onChange, bounds, testID }: Props) {
  const { t } = useTranslation();
  const range = useRef<SearchRange>({ from, to });
  // The handlers read the ref (a coupled jump re-enters them at once); the frames show the state.
  const [framed, setFramed] = useState<SearchRange>({ from, to });
  const lower = useRef<UiWheelController>(null);
  const upper = useRef<UiWheelController>(null);
  const count = bounds.last - bounds.first + 1;
  const itemOf = (value: number) => value - bounds.first;

  const settle = (next: SearchRange) => {
    range.current = next;
    setFramed(next);
    // The wheels follow the coupling; a wheel already on its item reports nothing.
    lower.current?.jumpToItem(itemOf(next.from));
    upper.current?.jumpToItem(itemOf(next.to));
    onChange({ ...range.current });
  };
  const onChangeFrom = (item: number) => {
    const value = item + bounds.first;
    if (value === range.current.from) return;
    settle(moveLower(range.current, value, bounds));
  };
  const onChangeTo = (item: number) => {
    const value = item + bounds.first;
    if (value === range.current.to) return;
    settle(moveUpper(range.current, value, bounds));
  };

  const label = (item: number) => twoDigits(item + bounds.first);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('from')}</Text>
      <View style={styles.wheel}>
        <UiWheel
          ref={lower}
          testID={`${testID}-from`}
          itemCount={count}
          initialItem={itemOf(from)}
          framedItem={itemOf(framed.from)}
          label={label}
          onChanged={onChangeFrom}
        />
      </View>
      <Text style={styles.label}>{t('upTo')}</Text>
      <View style={styles.wheel}>
        <UiWheel
          ref={upper}
          testID={`${testID}-to`}
          itemCount={count}
          initialItem={itemOf(to)}
          framedItem={itemOf(framed.to)}
          label={label}
          onChanged={onChangeTo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  label: { flex: 1, alignSelf: 'center', textAlign: 'right', fontSize: 16, color: 'rgba(0,0,0,0.8)' },
  wheel: { flex: 2 },
});
