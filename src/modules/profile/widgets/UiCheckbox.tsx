import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

export type UiCheckboxProps = {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Shown in place of the label. */
  child?: ReactNode;
  /** A grey check mark; taps still report, the owner decides what they do. */
  isDisabled?: boolean;
  testID?: string;
};

const checkColor = '#27AE60';
const disabledCheckColor = '#8995A4';

/**
 * A checkbox row: the box, then the label (or a widget of its own) over a thin line. It holds no
 * value: a tap reports the opposite of `value` and the owner rebuilds it.
 */
export function UiCheckbox({ label, value, onChanged, child, isDisabled = false, testID }: UiCheckboxProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <View style={styles.box}>
        <View style={{ opacity: value ? 1 : 0 }}>
          <UiIcon path={Assets.icons.check} size={18} color={isDisabled ? disabledCheckColor : checkColor} />
        </View>
      </View>
      <View style={styles.label}>{child ?? <Text style={theme.textTheme.bodyMedium}>{label}</Text>}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  box: {
    width: 28,
    height: 28,
    marginBottom: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#F2F4F6',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    marginLeft: 12,
    minHeight: 28,
    justifyContent: 'center',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E3E8EE',
  },
});
