import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { AttentionIcon } from 'ui_kit/widgets/AttentionIcon';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiExpandableCard } from 'ui_kit/widgets/cards/UiExpandableCard';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { Interest } from '@/modules/profile/data/models/Interest';
import { AppRouter } from '@/router/AppRouter';
import { InterestsRoute } from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';

import { UiInterestItem } from './UiInterestItem';

export type UiInterestListProps = {
  editable: boolean;
  showAttention: boolean;
  interests: readonly Interest[];
};

const chips = (interests: readonly Interest[]) => (
  <View style={styles.chips}>
    {interests.map((interest) => (
      <UiInterestItem key={interest.id} label={interest.name} selected={false} />
    ))}
  </View>
);

/** Opens the interests editor. */
export function navigateToInterests(): void {
  void inject(AppRouter).push(new InterestsRoute());
}

/** The user's own interests (a card that opens the editor) or a candidate's (read-only, hidden when none). */
export function UiInterestList({ editable, showAttention, interests }: UiInterestListProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  if (!editable) {
    if (interests.length === 0) return <View testID="interests-none" />;
    return (
      <UiExpandableCard
        title={<Text style={theme.textTheme.titleMedium}>{t('interests.candidate')}</Text>}
        body={chips(interests)}
      />
    );
  }
  return (
    <UiCard
      testID="interests-card"
      shadow
      onTap={navigateToInterests}
      child={
        <View>
          <View style={styles.header}>
            <Text style={theme.textTheme.titleMedium}>{t('interests.title')}</Text>
            {showAttention ? (
              <View testID="interests-attention" style={styles.attention}>
                <AttentionIcon size={15} whiteBorder={false} />
              </View>
            ) : null}
          </View>
          <View style={styles.line}>
            <View style={styles.lineBody}>
              {interests.length === 0 ? (
                <Text style={[theme.textTheme.bodyMedium, { color: theme.colors.error }]}>
                  {t('interests.empty')}
                </Text>
              ) : (
                chips(interests)
              )}
            </View>
            <UiIcon path={Assets.icons.chevronRight} size={24} color={theme.colors.icon} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  attention: { marginLeft: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineBody: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
