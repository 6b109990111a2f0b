import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { OfferModel } from '@/modules/search/data/models/OfferModel';

import { HistoryItem } from './HistoryItem';
import { opensOffer } from './historyItemLook';

export type HistoryItemsProps = {
  offers: readonly OfferModel[];
  onPressedCard: (offer: OfferModel) => void;
};

/** The chosen group's candidates in one card, or a line saying the group is empty. */
export function HistoryItems({ offers, onPressedCard }: HistoryItemsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  if (offers.length === 0)
    return <Text style={[theme.textTheme.bodyMedium, styles.empty]}>{t('history.filteredIsEmpty')}</Text>;
  const last = offers[offers.length - 1];
  return (
    <UiCard
      padding={{ left: 16, right: 16, top: 4, bottom: 4 }}
      child={offers.map((offer) => (
        <HistoryItem
          key={offer.id}
          offer={offer}
          isLast={offer.equals(last)}
          onTap={opensOffer(offer.history.group) ? onPressedCard : null}
        />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 16 },
});
