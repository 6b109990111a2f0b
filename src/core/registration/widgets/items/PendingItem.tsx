import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';

/** A step this version of the app cannot take yet: the chat stops here and says so. */
export function PendingItem({ stepId }: { stepId: number }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <UiCard
      testID={`pending-step-${stepId}`}
      title={t('auth.registration.steps.pending.title')}
      child={
        <Text style={[theme.textTheme.bodyMedium, styles.text]}>
          {t('auth.registration.steps.pending.text')}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({ text: { marginTop: 8 } });
