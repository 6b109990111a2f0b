import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { UiSplashLoader } from 'ui_kit/widgets/UiSplashLoader';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { OfferDetails } from '@/modules/history/offer/OfferDetails';
import { OfferPageFrame } from '@/modules/history/offer/OfferPageFrame';
import { askForDate } from '@/modules/history/offer/paidDates';
import { useOfferPageClose } from '@/modules/history/offer/useOfferPageClose';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import type { OfferModel } from '@/modules/search/data/models/OfferModel';
import { PairResponse } from '@/modules/search/widgets/PairResponse';
import { AppRouter } from '@/router/AppRouter';
import type { PageProps } from '@/router/RouteArgs';
import { AstrologicalCompatibilityRoute, SpecialTariffRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { formatToTimer } from '@/utils/helpers/countdown';
import { describeValue } from '@/utils/helpers/describeValue';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';
import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';
import { devLogger } from '@/utils/services/api/Logger';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';
import { LoadFailed } from '@/widgets/load_failed/LoadFailed';

/** One of today's candidates in full: ask for a date or decline. */
export function DailyOfferPage({ id }: PageProps<'DailyOfferRoute'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(DailyOffersCubit));
  // Only this route's offer: the one an earlier daily page left in the state is never shown.
  const own = (offer: OfferModel | null) => (offer?.id === id ? offer : null);
  const { status, offer } = useCubit(cubit, (state) => ({ status: state.status, offer: own(state.offer) }));
  const close = useOfferPageClose();
  // The page's own load has ended: without its offer then, it failed (a retry loads again).
  const [load, setLoad] = useState({ attempt: 0, ended: false });

  useEffect(() => {
    let live = true;
    void cubit.getOffer(id).finally(() => {
      if (live) setLoad((old) => (old.ended ? old : { ...old, ended: true }));
    });
    return () => {
      live = false;
    };
  }, [cubit, id, load.attempt]);

  if (status === FetchStatus.fetchingInProgress)
    return (
      <OfferPageFrame>
        <View testID="daily-offer-splash" style={styles.splash}>
          <UiSplashLoader />
        </View>
      </OfferPageFrame>
    );
  if (!offer)
    return (
      <OfferPageFrame>
        {load.ended ? (
          <View style={styles.splash}>
            <LoadFailed
              testID="daily-offer-load-failed"
              onRetry={() => setLoad((old) => ({ attempt: old.attempt + 1, ended: false }))}
            />
          </View>
        ) : null}
      </OfferPageFrame>
    );

  // The round and the full-width button of a reaction, and the two reactions, are one action.
  const onPressedAccept = () =>
    cubit.runReaction(id, async () => {
      try {
        const loaded = own(cubit.state.offer);
        if (!loaded) return;
        if (!(await askForDate(close, () => cubit.acceptOffer(loaded.id)))) return;
        await cubit.init();
        await cubit.getOffer(id);
        const response = own(cubit.state.offer)?.daily.response;
        const dialogs = inject(DialogService);
        if (response === DailyResponseEnum.waitAnswer || response === DailyResponseEnum.reject)
          await dialogs.showDialog(91);
        else if (response === DailyResponseEnum.sympathyMutual) await dialogs.showDialog(700);
      } catch (error) {
        devLogger.error(`Accepting daily offer ${id} failed: ${describeValue(error)}`);
      }
    });

  const onPressedDecline = () =>
    cubit.runReaction(id, async () => {
      const loaded = own(cubit.state.offer);
      if (!loaded) return;
      const showDeferredTariffs = await cubit.declineOffer(loaded.id);
      void cubit.init();
      if (showDeferredTariffs) await inject(AppRouter).push(new SpecialTariffRoute());
      close();
    });

  const onPressedAstrological = () =>
    void inject(AppRouter).push(
      new AstrologicalCompatibilityRoute({ pair: offer.pair, avatar: offer.profile.avatar }),
    );

  const timeLeft =
    offer.daily.status === DailyStatusEnum.noReaction ? (
      <Text testID="daily-offer-time-left" style={theme.textTheme.bodySmall}>
        {t('timeLeft', { value: formatToTimer(offer.daily.closedAt) })}
      </Text>
    ) : null;

  return (
    <OfferPageFrame title={offer.profile.firstName} trailing={timeLeft}>
      <OfferDetails
        offer={offer}
        buttons={offer.daily.buttons}
        badge={<PairResponse response={offer.daily.response} />}
        onPressedAccept={() => void onPressedAccept()}
        onPressedDecline={() => void onPressedDecline()}
        onPressedAstrological={onPressedAstrological}
      />
    </OfferPageFrame>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
