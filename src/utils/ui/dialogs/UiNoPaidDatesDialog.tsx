import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import type { TariffState } from '@/modules/common/data/bloc/TariffState';
import { AppRouter } from '@/router/AppRouter';
import { TariffsAndPaymentRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';

import { showOverlay } from '../OverlayStack';
import type { DialogProps } from './dialogProps';
import { UiCommonDialog } from './UiCommonDialog';

/** The price of one meeting, or null when no tariff is of exactly one meeting. */
export const priceForOne = (state: TariffState): number | null => state.tariffForOne?.priceForOne ?? null;

/** No paid dates left (id 10003): false after the tariffs button, no value on cancel. */
export function UiNoPaidDatesDialog({ title, onClose }: DialogProps<boolean>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const price = useCubit(inject(TariffCubit), priceForOne);
  const grey = '#8995A4';
  const toTariffs = () => {
    onClose(false);
    void inject(AppRouter).push(new TariffsAndPaymentRoute());
  };
  return (
    <UiCommonDialog
      image={Assets.svgImages.dialogs.negative}
      title={title || t('dialogs.noPaidDates.title')}
      body={[
        UiCommonDialog.description(t('dialogs.noPaidDates.text')),
        // Without a one-meeting tariff the line still stands, only without the price.
        <Text key="price" testID="dialog-price-line" style={[theme.textTheme.bodyLarge, styles.centred]}>
          <Text style={{ color: grey }}>{t('dialogs.noPaidDates.priceForOne')}</Text>
          {price !== null ? <Text style={{ color: theme.colors.primary }}>{` ${price} ₽`}</Text> : null}
        </Text>,
        <Text
          key="description"
          style={[theme.textTheme.bodySmall, styles.centred, styles.small, { color: grey }]}
        >
          {t('dialogs.noPaidDates.paymentDescription')}
        </Text>,
      ]}
      button={
        <View>
          <UiButton testID="dialog-to-tariffs" text={t('tariffAndPayments.title')} onPressed={toTariffs} />
          <View style={styles.gap}>
            <UiButton testID="dialog-cancel" outlined text={t('cancel')} onPressed={() => onClose()} />
          </View>
        </View>
      }
    />
  );
}

UiNoPaidDatesDialog.show = (title?: string | null): Promise<boolean | undefined> =>
  showOverlay<boolean>((close) => <UiNoPaidDatesDialog title={title} onClose={close} />);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  small: { marginTop: 12, marginBottom: 16 },
  gap: { marginTop: 8 },
});
