import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { TariffModel } from '@/modules/common/data/models/TariffModel';
import {
  BADGE_HEIGHT,
  EndsApart,
  TariffBadge,
  tariffCardPadding,
  TariffRows,
} from '@/modules/common/ui/TariffBadge';
import { type SexVariant, tariffColors, wholePrice } from '@/modules/common/ui/tariffTexts';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { withOpacity } from 'ui_kit/widgets/withOpacity';

export type TariffCardProps = {
  tariff: TariffModel;
  sex: SexVariant;
  buyTariff?: ((tariff: TariffModel) => void) | null;
};

/** One regular tariff; the whole card buys it. */
export function TariffCard({ tariff, sex, buyTariff }: TariffCardProps) {
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  const forOne = tariff.meetings === 1;
  const color = tariff.category ? tariffColors[tariff.category] : tariffColors.none;
  const primary = { color: theme.colors.primary };
  const body = theme.textTheme.bodyMedium;
  const bold = textWeight(body, 700);
  const _buyTariff = () => buyTariff?.(tariff);

  const rows = (
    <View style={styles.rows}>
      <Text style={[theme.textTheme.titleMedium, textWeight(theme.textTheme.titleMedium, 500), styles.name]}>
        {tariff.name.toUpperCase()}
      </Text>
      <EndsApart
        left={
          <Text style={body}>
            <Text style={[bold, primary]}>{`${tariff.offersCount} `}</Text>
            {t(`tariffAndPayments.${sex}.questionnaire`, { count: tariff.offersCount })}
          </Text>
        }
        right={forOne ? null : <Text style={body}>{t('tariffAndPayments.benefit')}</Text>}
      />
      <EndsApart
        left={
          <Text style={body}>
            <Text style={[bold, primary]}>{t('tariffAndPayments.meetings', { count: tariff.meetings })}</Text>
            {t('tariffAndPayments.meetingsLabel', { count: tariff.meetings })}
          </Text>
        }
        right={
          forOne ? null : (
            <Text style={[body, textWeight(body, 500), primary, styles.sale]}>{`${tariff.sale}%`}</Text>
          )
        }
      />
      <EndsApart
        left={
          <Text style={body}>
            <Text style={bold}>{`${tariff.priceForOne} ₽`}</Text>
            {t('tariffAndPayments.forMeeting')}
          </Text>
        }
        right={
          forOne ? null : (
            <Text style={[body, bold, styles.total]}>{`${wholePrice(tariff.price, i18n.language)} ₽`}</Text>
          )
        }
      />
    </View>
  );

  return (
    <View testID={`tariff-card-${tariff.id}`} style={tariff.category ? styles.withBadge : null}>
      <UiCard
        testID={`tariff-card-body-${tariff.id}`}
        onTap={_buyTariff}
        padding={tariffCardPadding(forOne)}
        boxShadow={[{ color: withOpacity(color, 0.15), offsetX: 0, offsetY: 10, blur: 20 }]}
        border={tariff.category ? { width: 1, color } : null}
        child={<TariffRows forOne={forOne} rows={rows} pictureWidth={110} />}
      />
      {tariff.category === 'benefit' ? (
        <TariffBadge text={t('tariffAndPayments.profitable')} color={tariffColors.benefit} />
      ) : tariff.category === 'hit' ? (
        <TariffBadge text={t('tariffAndPayments.hit')} color={tariffColors.hit} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  withBadge: { marginTop: BADGE_HEIGHT / 2 },
  rows: { alignSelf: 'stretch' },
  name: { marginBottom: 10, color: '#000000' },
  sale: { fontSize: 22, lineHeight: 26 },
  total: { fontSize: 16 },
});
