import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import type { DailyOfferModel } from '@/modules/search/data/models/DailyOfferModel';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';

import {
  ANSWER_FIRST_DIALOG,
  freeSlots,
  initialSelected,
  nextAfterClose,
  type Selected,
  selectOutcome,
} from '../logic/offerSelection';
import { DailyOfferCard } from './DailyOfferCard';
import { DailyOffersSearchCard } from './DailyOffersSearchCard';

export type DailyOffersListProps = {
  offers: readonly DailyOfferModel[];
  isShowTimer: boolean;
  finishedAt?: Date | null;
};

/**
 * Today's offers in three slots, one card open at a time: a card opens only once the card
 * before it was answered. The choice is made when the list is created and kept while it lives.
 */
export function DailyOffersList({ offers, isShowTimer, finishedAt }: DailyOffersListProps) {
  const [dialogs] = useState(() => inject(DialogService));
  const [offersCubit] = useState(() => inject(DailyOffersCubit));
  const [selected, setSelected] = useState<Selected>(() => initialSelected(offers));
  const current = useRef({ selected });
  useEffect(() => {
    current.current = { selected };
  }, [selected]);
  // A card closes right after its reaction's reload, before this list is drawn again: the
  // rules read the list the container holds by then.
  const latestOffers = useCallback(() => offersCubit.state.dailyOffers, [offersCubit]);

  const select = useCallback(
    (index: number) => {
      const outcome = selectOutcome(latestOffers(), current.current.selected, index);
      if (outcome.kind === 'answerFirst') void dialogs.showDialog(ANSWER_FIRST_DIALOG);
      if (outcome.kind !== 'open') return;
      current.current = { selected: outcome.index };
      setSelected(outcome.index);
    },
    [dialogs, latestOffers],
  );

  const onClose = useCallback(() => {
    const next = nextAfterClose(latestOffers(), current.current.selected);
    if (next === null) {
      current.current = { selected: null };
      setSelected(null);
      return;
    }
    select(next);
  }, [select, latestOffers]);

  if (offers.length === 0) {
    return <DailyOffersSearchCard isShowTimer={isShowTimer} finishedAt={finishedAt} isSmall={false} />;
  }
  return (
    <View testID="daily-offers-list">
      {isShowTimer ? <DailyOffersSearchCard isShowTimer finishedAt={finishedAt} isSmall={false} /> : null}
      {offers.map((offer, index) => (
        // Slots are not keyed by offer: a slot's card lives on when a new offer comes into it.
        <Pressable
          key={index}
          testID={`offer-slot-${index}`}
          aria-expanded={index === selected}
          onPress={() => select(index)}
        >
          <DailyOfferCard offer={offer} isOpened={index === selected} onClose={onClose} />
        </Pressable>
      ))}
      {Array.from({ length: freeSlots(offers.length) }, (_, index) => (
        <DailyOffersSearchCard key={`free-${index}`} isShowTimer={false} isSmall />
      ))}
    </View>
  );
}
