import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

/** Two lines in the divider colour around a small ornament. */
export function SignInDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const line = [styles.line, { backgroundColor: theme.colors.divider }];
  return (
    <View style={[styles.row, style]}>
      <View style={line} />
      <View style={[styles.ornament, { borderColor: theme.colors.primary }]} />
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  ornament: { width: 8, height: 8, marginHorizontal: 12, borderWidth: 1, transform: [{ rotate: '45deg' }] },
});
