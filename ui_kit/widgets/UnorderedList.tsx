import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useKitTheme } from '../theme';

export type UnorderedListItemProps = { text: string; style?: TextStyle | null };
export type UnorderedListProps = { items: string[]; style?: TextStyle | null };

/** One bullet row: "• " and the text, wrapping. */
export function UnorderedListItem({ text, style }: UnorderedListItemProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.row}>
      <Text style={theme.textTheme.bodySmall}>{'• '}</Text>
      <Text style={[style ?? theme.textTheme.bodySmall, styles.text]}>{text}</Text>
    </View>
  );
}

/** Bullet rows, each followed by a 5-px gap. */
export function UnorderedList({ items, style }: UnorderedListProps) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} testID="unordered-list-item" style={styles.item}>
          <UnorderedListItem text={item} style={style} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
  item: { marginBottom: 5 },
});
