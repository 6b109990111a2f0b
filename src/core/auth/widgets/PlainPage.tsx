import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';

import { SignInAppBar } from './SignInAppBar';

/** An empty page with a plain app bar (back button only). */
export function PlainPage() {
  const theme = useAppTheme();
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <SignInAppBar />
      <View style={styles.page} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
