import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { montserrat } from '@/config/themes/montserrat';
import { ratingText } from 'ui_kit/widgets/cards/UiRatingCard';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { DailyOfferPairVedicModel } from '@/modules/search/data/models/DailyOfferPairVedicModel';
import { NO_RATING } from '@/utils/helpers/rating';

import { CompatibilityColors, type CriterionRow, criterionRows } from './compatibilityRules';

/** The eight Vedic criteria with their points. */
export function RatingInfo({ vedic }: { vedic: DailyOfferPairVedicModel | null }) {
  const { t } = useTranslation();
  const rows = criterionRows(vedic);
  return (
    <UiCard
      margin={{ left: 16, right: 16, bottom: 32 }}
      padding={{ left: 16, top: 16 }}
      title={t('history.astrological.information.title')}
      child={rows.map((row, index) => (
        <RatingInfoRow key={row.name} row={row} divider={index < rows.length - 1} />
      ))}
    />
  );
}

function RatingInfoRow({ row, divider }: { row: CriterionRow; divider: boolean }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View testID={`rating-row-${row.name}`} style={[styles.row, divider ? styles.divider : styles.last]}>
      <Text style={[theme.textTheme.bodySmall, styles.name]} numberOfLines={2}>
        {t(`history.astrological.information.${row.name}`)}
      </Text>
      <Text style={styles.value}>
        <Text testID={`rating-row-${row.name}-score`} style={[styles.score, { color: row.color }]}>
          {row.score === null ? NO_RATING : ratingText(row.score)}
        </Text>
        <Text style={styles.max}>/{row.max}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingTop: 8, paddingBottom: 8 },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: CompatibilityColors.lightGrey,
    marginBottom: 8,
  },
  last: { marginBottom: 0 },
  name: { flex: 1, marginRight: 12 },
  value: { fontFamily: montserrat.family(500) },
  score: { fontSize: 20, fontWeight: '500', fontFamily: montserrat.family(500) },
  max: { fontSize: 14, color: CompatibilityColors.grey, fontFamily: montserrat.family(500) },
});
