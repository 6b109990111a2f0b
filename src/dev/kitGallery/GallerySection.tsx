import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

/** One labelled sample of the gallery: a caption over the widget in one of its states. */
export function Sample({
  label,
  children,
  row = false,
}: {
  label: string;
  children: ReactNode;
  row?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.sample}>
      <Text style={[theme.textTheme.bodySmall, styles.label]}>{label}</Text>
      <View style={row ? styles.row : null}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { marginBottom: 20 },
  label: { marginBottom: 8, textTransform: 'uppercase', letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
});
