import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';

/** An empty page with a plain app bar (back button only). */
export function PlainPage() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <UiAppBar />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
