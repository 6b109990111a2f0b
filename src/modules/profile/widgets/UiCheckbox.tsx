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
};

/** A checkbox row: the box, then the label (or a widget of its own). */
export function UiCheckbox({ label, value, onChanged, child, isDisabled = false }: UiCheckboxProps) {
  const theme = useAppTheme();
  const color = isDisabled ? theme.colors.icon : theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: isDisabled }}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          { borderColor: value ? color : theme.colors.divider },
          value && { backgroundColor: color },
        ]}
      >
        {value ? <UiIcon path={Assets.icons.check} size={14} color="#FFFFFF" /> : null}
      </View>
      <View style={styles.label}>{child ?? <Text style={theme.textTheme.bodyLarge}>{label}</Text>}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 12 },
});
