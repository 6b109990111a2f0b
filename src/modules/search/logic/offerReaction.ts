import type { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import type { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';
import type { DialogService } from '@/utils/services/DialogService';

import { AFTER_REACTION_MS } from './offerCardLayout';

/** Dialog ids of the card's outcomes. */
export const OfferDialogs = { noPaidDates: 10003, gotAnswer: 91, bothAccepted: 700 } as const;

export type ReactionDeps = {
  offers: Pick<DailyOffersCubit, 'acceptOffer' | 'declineOffer' | 'init' | 'state' | 'runReaction'>;
  profile: Pick<ProfileCubit, 'state' | 'syncUser'>;
  dialogs: Pick<DialogService, 'showDialog'>;
  /** Opens the special deferred tariff page and resolves when it closes. */
  openSpecialTariff: () => Promise<unknown>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for a date. Without a paid date only the no-paid-dates dialog shows. Otherwise the dialog
 * follows the offer's answer in the reloaded list, found by its id: the card's slot may hold
 * another offer by then. A tap while a reaction to the offer is out does nothing.
 */
export async function acceptDailyOffer(offerId: number, deps: ReactionDeps, onClose: () => void) {
  await deps.offers.runReaction(offerId, () => acceptOnce(offerId, deps, onClose));
}

async function acceptOnce(offerId: number, deps: ReactionDeps, onClose: () => void) {
  const balance = deps.profile.state.user?.profile?.balance ?? 0;
  if (balance < 1) {
    await deps.dialogs.showDialog(OfferDialogs.noPaidDates);
  } else {
    await deps.offers.acceptOffer(offerId);
    // The accept may have spent a paid date: the balance is read again.
    void deps.profile.syncUser();
    const response = deps.offers.state.dailyOffers.find((offer) => offer.id === offerId)?.daily.response;
    if (response === DailyResponseEnum.waitAnswer || response === DailyResponseEnum.reject) {
      await deps.dialogs.showDialog(OfferDialogs.gotAnswer);
    }
    if (response === DailyResponseEnum.sympathyMutual) {
      await deps.dialogs.showDialog(OfferDialogs.bothAccepted);
    }
  }
  await wait(AFTER_REACTION_MS);
  onClose();
}

/** Declines; the special tariff page follows when the server's answer asks for it. */
export async function declineDailyOffer(offerId: number, deps: ReactionDeps, onClose: () => void) {
  await deps.offers.runReaction(offerId, async () => {
    const showDeferred = await deps.offers.declineOffer(offerId);
    onClose();
    void deps.offers.init();
    if (showDeferred) await deps.openSpecialTariff();
  });
}
