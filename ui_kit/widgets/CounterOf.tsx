import { StyleSheet, Text } from 'react-native';

import { useKitTheme, ThemeConfig } from '../theme';

export type CounterOfProps = { count: number; total: number };

/** A count over a total: "3/5", the count large in the primary colour. */
export function CounterOf({ count, total }: CounterOfProps) {
  const theme = useKitTheme();
  const family = theme.textTheme.titleMedium.fontFamily;
  return (
    <Text style={{ fontFamily: family }}>
      <Text style={[styles.count, { color: theme.colors.primary, fontFamily: family }]}>{count}</Text>
      <Text style={[styles.total, { fontFamily: family }]}>/{total}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 28 },
  total: { fontSize: 20, color: ThemeConfig.black },
});
