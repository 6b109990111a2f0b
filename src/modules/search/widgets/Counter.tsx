import { textStyle } from '@/config/themes/textStyle';
import { StyleSheet, Text } from 'react-native';

export type CounterProps = { count: number; total: number };

/** "2/3": today's offers over the day's slots, in the search tab's app bar. */
export function Counter({ count, total }: CounterProps) {
  return (
    <Text testID="offers-counter" style={styles.text}>
      <Text style={styles.count}>{count}</Text>/{total}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { margin: 16, ...textStyle(14, 500, 24, '#000000') },
  count: textStyle(20, 500, 24, '#000000'),
});
