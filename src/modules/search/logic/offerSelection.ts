import type { DailyOfferModel } from '@/modules/search/data/models/DailyOfferModel';
import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';

/**
 * The opened card of today's list: an index, or null / -1 when none is open. The two closed
 * values differ only in what the next close does (null opens the second card).
 */
export type Selected = number | null;

/** Dialog id the list asks for when a card is tapped before the card above it was answered. */
export const ANSWER_FIRST_DIALOG = 800;

const statusOf = (offer: DailyOfferModel | undefined) => offer?.daily.status ?? null;

/** The card that opens when the list first shows. */
export function initialSelected(offers: readonly DailyOfferModel[]): Selected {
  if (offers.every((offer) => offer.daily.status == null && offer.daily.response == null)) return -1;
  let candidate = offers.findIndex((offer) => statusOf(offer) === DailyStatusEnum.noReaction);
  if (candidate === -1)
    candidate = offers.findIndex((offer) => statusOf(offer) !== DailyStatusEnum.profileClosed);
  return candidate === -1 ? null : candidate;
}

/** What a tap on card i does: keep the selection, ask to answer the card before it, or open it. */
export type SelectOutcome = { kind: 'keep' } | { kind: 'answerFirst' } | { kind: 'open'; index: number };

export function selectOutcome(
  offers: readonly DailyOfferModel[],
  selected: Selected,
  i: number,
): SelectOutcome {
  if (i === selected) return { kind: 'keep' };
  if (i === 0 && statusOf(offers[0]) === DailyStatusEnum.profileClosed) return { kind: 'keep' };
  if (i >= 1 && statusOf(offers[i - 1]) === DailyStatusEnum.noReaction) return { kind: 'answerFirst' };
  return { kind: 'open', index: i };
}

/** After a reaction: the card to try next, or null when the closed card was the last. */
export function nextAfterClose(offers: readonly DailyOfferModel[], selected: Selected): number | null {
  if (selected === null) return 1;
  if (selected + 1 > offers.length - 1) return null;
  return selected + 1;
}

/** The small searching cards that fill the three slots after the offers. */
export function freeSlots(offerCount: number): number {
  return Math.max(0, 3 - offerCount);
}
