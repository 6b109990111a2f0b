import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { inject } from '@/utils/services/ServiceRegistry';

import { AuthCubit } from '../bloc/AuthCubit';
import { SignInAppBar } from './SignInAppBar';

/** The registration's app bar: its title, the progress in percent (a long press signs out) and a bar. */
export function RegisterAppBar({ progress }: { progress?: number | null }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const value = progress === null || progress === undefined ? 0 : Math.min(Math.max(progress, 0), 100);
  return (
    <View style={styles.root}>
      <SignInAppBar
        title={t('auth.registration.title')}
        actions={
          <Pressable onLongPress={() => void inject(AuthCubit).logout()} accessibilityLabel="progress">
            <Text style={[theme.textTheme.titleSmall, { color: theme.colors.primary }]}>
              {progress === null || progress === undefined ? '' : `${progress}%`}
            </Text>
          </Pressable>
        }
      />
      <View style={[styles.track, { backgroundColor: theme.colors.divider }]}>
        <View
          testID="register-progress"
          style={[styles.fill, { width: `${value}%`, backgroundColor: theme.colors.primary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { minHeight: 60 },
  track: { height: 4, marginLeft: 16, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
