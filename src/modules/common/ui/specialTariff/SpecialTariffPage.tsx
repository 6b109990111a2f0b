import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import type { TariffModel } from '@/modules/common/data/models/TariffModel';
import { useLeaveGuard } from '@/router/useLeaveGuard';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { SpecialTariffCard } from './SpecialTariffCard';

/** The confirmation asked before the page is left. */
export const CONFIRM_DIALOG = 10006;

/**
 * The special (deferred) tariffs offered after a decline, over their own picture. One is
 * picked, then bought; leaving asks for confirmation first.
 */
export function SpecialTariffPage() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const tariffCubit = inject(TariffCubit);
  const state = useCubit(tariffCubit);
  const [selected, setSelected] = useState<TariffModel | null>(null);
  // The page fills the screen; the picture is fitted inside it.
  const size = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  useBackGuard();

  useEffect(() => {
    void tariffCubit.meetingTariffsDeferred();
  }, [tariffCubit]);

  const _onSelect = (tariff: TariffModel) => setSelected(tariff);
  const _onPressedBuy = () => {
    if (selected) void tariffCubit.buyTariff(selected);
  };
  const page = [styles.page, { backgroundColor: theme.colors.scaffoldBackground ?? '#FFFFFF' }];

  if (!state.billingAvailable) {
    return (
      <View style={page}>
        <UiAppBar toolbarHeight={62} />
        <View style={styles.center}>
          <Text testID="special-tariff-unavailable" style={[theme.textTheme.bodyLarge, styles.centerText]}>
            {t('tariffAndPayments.unavailable')}
          </Text>
        </View>
      </View>
    );
  }
  if (state.status === FetchStatus.fetchingInProgress) {
    return (
      <View style={page}>
        <UiAppBar toolbarHeight={62} />
        <View style={styles.center}>
          <View style={styles.loader}>
            <UiLoader />
          </View>
        </View>
      </View>
    );
  }

  const list = state.meetingTariff;
  return (
    <View style={page}>
      {list ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CacheImage
            path={list.backgroundImage}
            width={size.width}
            height={size.height}
            fit="contain"
            testID="special-tariff-background"
          />
        </View>
      ) : null}
      <UiAppBar toolbarHeight={62} backgroundColor="transparent" />
      <ScrollView
        contentContainerStyle={[styles.offer, { paddingBottom: 16 + (insets?.bottom ?? 0) }]}
        testID="special-tariff-offer"
      >
        {list ? (
          list.items.map((tariff) => (
            <SpecialTariffCard
              key={tariff.id}
              tariff={tariff}
              selected={selected?.equals(tariff) ?? false}
              onSelect={_onSelect}
            />
          ))
        ) : (
          <Text style={[theme.textTheme.bodyLarge, styles.centerText, styles.empty]}>
            {t('specialTariffCard.empty')}
          </Text>
        )}
        <UiButton
          testID="special-tariff-buy"
          text={t('specialTariffCard.buy')}
          disabled={selected === null}
          onPressed={_onPressedBuy}
        />
      </ScrollView>
    </View>
  );
}

/** Asks dialog 10006 before any back action leaves the page; only "close" (true) lets it go. */
function useBackGuard() {
  useLeaveGuard((held, leave) => {
    void inject(DialogService)
      .showDialog<boolean>(CONFIRM_DIALOG)
      .then((answer) => {
        if (answer === true) leave(held);
      });
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centerText: { textAlign: 'center' },
  loader: { width: 50, height: 50 },
  offer: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16 },
  empty: { marginBottom: 24 },
});
