import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';

import { SearchBadge } from './SearchBadge';
import { SearchTimer } from './SearchTimer';

export type DailyOffersSearchCardProps = {
  isShowTimer: boolean;
  finishedAt?: Date | null;
  isSmall: boolean;
};

/** A slot still being searched for: small in a free slot, big (with the countdown) above the list. */
export function DailyOffersSearchCard({ isShowTimer, finishedAt, isSmall }: DailyOffersSearchCardProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  if (isSmall) {
    return (
      <UiCard
        testID="search-card-small"
        child={
          <View style={styles.row}>
            <SearchBadge size={48} iconSize={16} />
            <View style={styles.texts}>
              <Text style={[theme.textTheme.titleMedium, styles.smallTitle]}>
                {t('search.searching.smallCardTitle')}
              </Text>
              <Text style={theme.textTheme.bodySmall}>{t('search.searching.smallCardText')}</Text>
            </View>
          </View>
        }
      />
    );
  }
  return (
    <UiCard
      testID="search-card-big"
      child={
        <View style={[styles.big, { minHeight: height / 2 }]}>
          <SearchBadge size={96} />
          <Text style={[theme.textTheme.titleMedium, styles.bigTitle]}>{t('search.searching.title')}</Text>
          {isShowTimer ? <SearchTimer finishedAt={finishedAt} /> : null}
          <Text style={[theme.textTheme.bodySmall, styles.center]}>{t('search.searching.text')}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  smallTitle: { marginBottom: 4 },
  big: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  bigTitle: { textAlign: 'center', color: '#000000', marginTop: 32, marginBottom: 8 },
  center: { textAlign: 'center' },
});
