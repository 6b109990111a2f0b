import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { TariffModel } from '@/modules/common/data/models/TariffModel';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { withOpacity } from 'ui_kit/widgets/withOpacity';

import { BADGE_HEIGHT, EndsApart, TariffBadge, tariffCardPadding, TariffRows } from '../TariffBadge';
import { tariffColors, wholePrice } from '../tariffTexts';

export type SpecialTariffCardProps = {
  tariff: TariffModel;
  selected: boolean;
  onSelect?: ((tariff: TariffModel) => void) | null;
};

/** One deferred tariff; a tap selects it, and the selection shows as a primary outline. */
export function SpecialTariffCard({ tariff, selected, onSelect }: SpecialTariffCardProps) {
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  const forOne = tariff.meetings === 1;
  const primary = theme.colors.primary;
  const outline = selected ? primary : 'transparent';
  const body = theme.textTheme.bodyMedium;
  const bold = [textWeight(body, 700), { color: primary }];

  const rows = (
    <View>
      <EndsApart
        left={
          <Text style={[body, textWeight(body, 700)]}>
            <Text style={{ color: primary }}>{`${tariff.meetings} `}</Text>
            {/* The word follows the number it stands after. */}
            {t('specialTariffCard.dating', { count: tariff.meetings })}
          </Text>
        }
        right={<Text style={[body, bold]}>{`${t('tariffAndPayments.benefit')} ${tariff.sale}%`}</Text>}
      />
      <EndsApart
        left={
          <Text style={body}>
            <Text style={textWeight(body, 500)}>{`${tariff.priceForOne} ₽`}</Text>
            {t('tariffAndPayments.forMeeting')}
          </Text>
        }
        right={
          forOne ? null : (
            <Text style={[body, textWeight(body, 500), styles.total]}>
              {`${wholePrice(tariff.price, i18n.language)} ₽`}
            </Text>
          )
        }
      />
    </View>
  );

  return (
    <View
      testID={`special-tariff-${tariff.id}`}
      aria-selected={selected}
      style={tariff.category ? styles.withBadge : null}
    >
      <UiCard
        onTap={() => onSelect?.(tariff)}
        padding={tariffCardPadding(forOne)}
        boxShadow={[
          { color: selected ? withOpacity(primary, 0.15) : 'transparent', offsetX: 0, offsetY: 10, blur: 20 },
        ]}
        border={{ width: 2, color: outline }}
        child={<TariffRows forOne={forOne} rows={rows} pictureWidth={96} />}
      />
      {tariff.category === 'benefit' ? (
        <TariffBadge text={t('specialTariffCard.bestPrice')} color={primary} />
      ) : tariff.category === 'hit' ? (
        <TariffBadge text={t('specialTariffCard.bestHit')} color={tariffColors.hit} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  withBadge: { marginTop: BADGE_HEIGHT / 2 },
  total: { fontSize: 16 },
});
