import type { ReactNode } from 'react';
import {
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  useController,
} from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';
import { deepEqual } from '../../utils/deepEqual';

import { textWeight } from '../textWeight';

export interface UiRadioFieldProps<T extends FieldValues, N extends FieldPath<T>> {
  label: string;
  control: Control<T>;
  name: N;
  value: PathValue<T, N>;
  boldLabel?: boolean;
  trailing?: ReactNode;
  /** Called with the row's value instead of writing it into the control. */
  onChange?: (value: PathValue<T, N>) => void;
  testID?: string;
}

/** One row of a single choice; every row of the choice shares the control. */
export function UiRadioField<T extends FieldValues, N extends FieldPath<T>>({
  label,
  control,
  name,
  value,
  boldLabel = false,
  trailing,
  onChange,
  testID,
}: UiRadioFieldProps<T, N>) {
  const theme = useKitTheme();
  const { field } = useController({ control, name });
  const active = deepEqual(field.value, value);
  const press = () => (onChange ? onChange(value) : field.onChange(value));

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={label}
      onPress={press}
      testID={testID}
      style={[styles.row, { borderBottomColor: theme.colors.divider }]}
    >
      <View
        style={[
          styles.box,
          {
            backgroundColor: theme.colors.background ?? '#FFFFFF',
            borderColor: theme.input.borderColor ?? 'grey',
          },
        ]}
      >
        <View
          style={[
            styles.dot,
            { backgroundColor: active ? (theme.colors.radioFill ?? 'grey') : 'transparent' },
          ]}
        />
      </View>
      <Text
        style={[
          styles.label,
          textWeight(theme.textTheme.titleSmall, boldLabel ? 700 : 400),
          boldLabel ? styles.bold : styles.regular,
        ]}
      >
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, gap: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(115, 145, 166, 0.25)',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { flex: 1, fontSize: 16, lineHeight: 20 },
  bold: { color: '#000000' },
  regular: { color: 'rgba(0,0,0,0.8)' },
});
