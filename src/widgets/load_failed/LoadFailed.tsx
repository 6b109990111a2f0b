import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { UiButton } from 'ui_kit/widgets/UiButton';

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
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
});
