import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { withOpacity } from 'ui_kit/widgets/withOpacity';

import { useAppTheme } from '@/config/themes/useAppTheme';

export type LoadFailedProps = {
  /** What could not be loaded; "loadFailed.title" when none. */
  title?: string;
  /** Shows a retry button; without one the text tells the user to pull the page down. */
  onRetry?: (() => void) | null;
  testID?: string;
};

/**
 * What a page shows in place of content it could not load: the failure and the way to try
 * again, a button or the page's own pull-to-refresh.
 */
export function LoadFailed({ title, onRetry, testID = 'load-failed' }: LoadFailedProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.block}>
      <View style={[styles.badge, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]}>
        <UiIcon path={Assets.icons.info} size={28} color={theme.colors.primary} />
      </View>
      <Text style={[theme.textTheme.titleSmall, styles.centred]}>{title ?? t('loadFailed.title')}</Text>
      <Text style={[theme.textTheme.bodyMedium, styles.centred, styles.text]}>
        {onRetry ? t('loadFailed.text') : t('loadFailed.pullToRefresh')}
      </Text>
      {onRetry ? (
        <UiButton testID={`${testID}-retry`} text={t('loadFailed.retry')} onPressed={onRetry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
});
