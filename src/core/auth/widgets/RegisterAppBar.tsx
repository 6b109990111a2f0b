import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { inject } from '@/utils/services/ServiceRegistry';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiProgressBar } from 'ui_kit/widgets/UiProgressBar';

import { AuthCubit } from '../bloc/AuthCubit';

/** The registration's preferred height. */
export const REGISTER_APP_BAR_HEIGHT = 60;

/** The registration's app bar: the title, the progress in percent (a long press signs out) and a bar. */
export function RegisterAppBar({ progress }: { progress?: number | null }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const known = progress !== null && progress !== undefined;
  const signOut = () => void inject(AuthCubit).logout();
  return (
    <UiAppBar
      title={<Text style={theme.appBar?.titleStyle}>{t('auth.registration.title')}</Text>}
      actions={[
        <Pressable key="progress" onLongPress={signOut} style={styles.progress} testID="register-progress">
          <Text style={[theme.textTheme.titleSmall, { color: theme.colors.primary }]}>
            {known ? `${progress}%` : ''}
          </Text>
        </Pressable>,
      ]}
      bottom={
        <View style={styles.bar}>
          {/* Without a progress the bar stays empty. */}
          <UiProgressBar value={known ? Math.min(Math.max(progress, 0), 100) * 0.01 : 0} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  progress: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  bar: { paddingLeft: 16, paddingRight: 16 },
});
