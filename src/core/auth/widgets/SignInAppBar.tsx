import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { AppRouter } from '@/router/AppRouter';
import { inject } from '@/utils/services/ServiceRegistry';

interface SignInAppBarProps {
  title?: string;
  actions?: ReactNode;
}

/** The 62-high app bar of the sign-in pages: a back button when there is a page to go back to. */
export function SignInAppBar({ title, actions }: SignInAppBarProps) {
  const theme = useAppTheme();
  const router = inject(AppRouter);
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar?.backgroundColor }]}>
      {router.canPop() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => router.pop()}
          style={styles.back}
        >
          <Text style={[styles.arrow, { color: theme.appBar?.iconColor }]}>‹</Text>
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      <Text style={[theme.appBar?.titleStyle, styles.title]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 62, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 34, lineHeight: 36 },
  title: { flex: 1 },
});
