import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { montserrat } from '@/config/themes/montserrat';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { HistoryCubit } from '@/modules/history/data/bloc/HistoryCubit';
import type { OfferModel } from '@/modules/search/data/models/OfferModel';
import { AppRouter } from '@/router/AppRouter';
import type { PageProps } from '@/router/RouteArgs';
import { AstrologicalCompatibilityRoute, SpecialTariffRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { describeValue } from '@/utils/helpers/describeValue';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';
import { HistoryRequestEnum } from '@/utils/models/offer/HistoryRequestEnum';
import { devLogger } from '@/utils/services/api/Logger';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';
import { pairRequestIcon } from '@/utils/helpers/pairIcons';
import { useTranslation } from 'react-i18next';

import { OfferDetails } from '../offer/OfferDetails';
import { OfferPageFrame } from '../offer/OfferPageFrame';
import { askForDate } from '../offer/paidDates';
import { useOfferPageClose } from '../offer/useOfferPageClose';

/** A history entry's candidate in full, with the handshake the server still allows. */
export function OfferPage({ id }: PageProps<'OfferRoute'>) {
  const [cubit] = useState(() => inject(HistoryCubit));
  // Only this route's offer: one that arrives late for an earlier page is never shown or acted on.
  const own = (offer: OfferModel | null) => (offer?.id === id ? offer : null);
  const { status, offer } = useCubit(cubit, (state) => ({ status: state.status, offer: own(state.offer) }));
  const close = useOfferPageClose();

  useEffect(() => {
    void cubit.getOffer(id);
    return () => {
      if (own(cubit.state.offer)) cubit.clearOffer();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `own` reads only `id`
  }, [cubit, id]);

  if (status === FetchStatus.fetchingInProgress || !offer)
    return (
      <OfferPageFrame>
        <View style={styles.loader}>
          <UiLoader />
        </View>
      </OfferPageFrame>
    );

  // The round and the full-width button of a reaction, and the two reactions, are one action.
  const onPressedAccept = () =>
    cubit.runReaction(id, async () => {
      try {
        const loaded = own(cubit.state.offer);
        if (!loaded) return;
        const asked = await askForDate(close, () => cubit.acceptOffer());
        if (!asked?.answer.succeeded) return;
        void cubit.init();
        const dialogs = inject(DialogService);
        if (loaded.history.group === HistoryGroupEnum.waitingAnswer) await dialogs.showDialog(91);
        else if (loaded.history.group === HistoryGroupEnum.wasMeeting) await dialogs.showDialog(700);
        close();
      } catch (error) {
        devLogger.error(`Accepting offer ${id} failed: ${describeValue(error)}`);
      }
    });

  const onPressedDecline = () =>
    cubit.runReaction(id, async () => {
      if (!own(cubit.state.offer)) return;
      const { succeeded, showDeferredTariffs } = await cubit.declineOffer();
      if (!succeeded) return;
      void cubit.init();
      if (showDeferredTariffs) await inject(AppRouter).push(new SpecialTariffRoute());
      close();
    });

  const onPressedAstrological = () =>
    void inject(AppRouter).push(
      new AstrologicalCompatibilityRoute({ pair: offer.pair, avatar: offer.profile.avatar }),
    );

  return (
    <OfferPageFrame title={offer.profile.firstName}>
      <OfferDetails
        offer={offer}
        buttons={offer.history.buttons}
        badge={<PairHistoryRequest request={offer.history.request} />}
        onPressedAccept={() => void onPressedAccept()}
        onPressedDecline={() => void onPressedDecline()}
        onPressedAstrological={onPressedAstrological}
      />
    </OfferPageFrame>
  );
}

const red = '#F6193D';
const grey = '#8995A4';

/** The request's state on a white box over the photos; nothing when its text is empty. */
export function PairHistoryRequest({ request }: { request: HistoryRequestEnum }) {
  const { t } = useTranslation();
  const text = t(`history.request.${HistoryRequestEnum.toString(request)}`);
  if (!text) return null;
  return (
    <View testID="pair-history-request" style={styles.badge}>
      <Text style={[styles.badgeText, { color: request === HistoryRequestEnum.wasMeeting ? red : grey }]}>
        {text}
      </Text>
      <View style={styles.badgeIcon}>{pairRequestIcon(request, { size: 12 })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 8,
  },
  badgeText: { fontSize: 10, lineHeight: 12, fontFamily: montserrat.family(500), fontWeight: '500' },
  badgeIcon: { marginLeft: 4 },
});
