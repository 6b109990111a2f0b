import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme';

export interface UiToggleFieldProps {
  values: readonly string[];
  labels: readonly string[];
  currentValue?: string;
  unselectedColor?: string;
  onPressed?: (index: number) => void;
  padding?: ViewStyle['padding'];
  fontSize?: number;
}

/** Segments in a pill; the owner keeps the choice and rebuilds the toggle with it. */
export function UiToggleField({
  values,
  labels,
  currentValue,
  unselectedColor = '#FFFFFF',
  onPressed,
  padding = 16,
  fontSize,
}: UiToggleFieldProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {values.map((value, index) => {
        const selected = value === currentValue;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={labels[index]}
            onPress={() => onPressed?.(index)}
            style={[
              styles.segment,
              { padding, backgroundColor: selected ? theme.colors.primary : unselectedColor },
            ]}
          >
            <Text
              style={[
                theme.textTheme.titleSmall,
                styles.label,
                { color: selected ? '#FFFFFF' : theme.colors.icon },
                fontSize !== undefined && { fontSize, lineHeight: fontSize },
              ]}
            >
              {labels[index]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderRadius: 96, overflow: 'hidden', alignSelf: 'stretch' },
  segment: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
});
