import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

export type UiInterestItemProps = { onTap?: (() => void) | null; label: string; selected: boolean };

/** An interest chip: filled in the primary colour when selected, outlined otherwise. */
export function UiInterestItem({ onTap, label, selected }: UiInterestItemProps) {
  const theme = useAppTheme();
  const color = selected ? theme.colors.primary : theme.colors.icon;
  return (
    <Pressable
      testID={`interest-${label}`}
      aria-selected={selected}
      disabled={!onTap}
      onPress={onTap ?? undefined}
      style={[
        styles.chip,
        { borderColor: color, backgroundColor: selected ? theme.colors.primary : 'transparent' },
      ]}
    >
      <Text style={[theme.textTheme.bodyMedium, { color: selected ? '#FFFFFF' : color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
});
