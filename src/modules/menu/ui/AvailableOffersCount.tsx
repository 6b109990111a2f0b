import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiTitle } from 'ui_kit/widgets/UiTitle';
import { useTranslation } from 'react-i18next';

export type AvailableOffersCountProps = {
  availableOffersCount: number;
  balance: number;
  title: string;
};

/** The menu's counters: offers still available and paid dates on the balance. */
export function AvailableOffersCount({ availableOffersCount, balance, title }: AvailableOffersCountProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const column = (value: number, label: string, testID: string) => (
    <View style={styles.column}>
      <Text
        testID={testID}
        style={[theme.textTheme.titleMedium, styles.number, { color: theme.colors.primary }]}
      >
        {String(value)}
      </Text>
      <Text style={theme.textTheme.titleSmall}>{label}</Text>
    </View>
  );
  return (
    <UiCard
      shadow
      testID="menu-available"
      child={
        <View style={styles.row}>
          <View style={styles.title}>
            <UiTitle text={title} padding={{}} />
          </View>
          {column(
            availableOffersCount,
            t('menu.cards.availableForYou.descriptions.questionnaires', { count: availableOffersCount }),
            'menu-offers-count',
          )}
          <View style={[styles.line, { backgroundColor: theme.colors.divider }]} />
          {column(
            balance,
            t('menu.cards.availableForYou.descriptions.rendezvous', { count: balance }),
            'menu-balance',
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  column: { alignItems: 'center', minWidth: 64 },
  number: { fontSize: 28, lineHeight: 34 },
  line: { width: 1, height: 36, marginHorizontal: 12 },
});
