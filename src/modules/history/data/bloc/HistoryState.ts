import { jsonField as f } from '@/utils/models/jsonField';
import { mapped } from '@/utils/models/reader';
import { valueModel } from '@/utils/models/valueModel';
import { OfferModel } from '@/modules/search/data/models/OfferModel';
import { FetchStatus, fetchStatusSchema, fetchStatusToString } from '@/utils/models/FetchStatus';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';

const group = mapped(HistoryGroupEnum.optionalSchema, (value) => value ?? HistoryGroupEnum.waitingAnswer);

// Stored under "HistoryCubit"; the group is written as its JSON text.
const spec = {
  status: ['status', fetchStatusSchema],
  offers: ['offers', f.listOf(OfferModel.schema())],
  offer: ['offer', f.modelOrNull(OfferModel.schema())],
  group: ['group', group],
} as const;

/**
 * Every offer the user received, the offer open on the offer page and the group chosen in
 * the filter. `copyWith` keeps unnamed fields; null clears `offer`.
 */
export class HistoryState extends valueModel('HistoryState', spec) {
  static readonly fromJson = (json: unknown): HistoryState => HistoryState.read(json);

  static readonly initial = (): HistoryState =>
    new HistoryState({
      status: FetchStatus.pure,
      offers: [],
      offer: null,
      group: HistoryGroupEnum.waitingAnswer,
    });

  /** The offers of the chosen group, in the server's order. */
  get filteredOffers(): OfferModel[] {
    return this.offers.filter((offer) => offer.history.group === this.group);
  }

  get waitingAnswerLength(): number {
    return this.countOf(HistoryGroupEnum.waitingAnswer);
  }

  get wasMeetingLength(): number {
    return this.countOf(HistoryGroupEnum.wasMeeting);
  }

  get refusedBySearcherLength(): number {
    return this.countOf(HistoryGroupEnum.refusedBySearcher);
  }

  get deniedByCandidateLength(): number {
    return this.countOf(HistoryGroupEnum.deniedByCandidate);
  }

  toString(): string {
    const offers = `[${this.offers.map(String).join(', ')}]`;
    return (
      `HistoryState(status: ${fetchStatusToString(this.status)}, offers: ${offers}, ` +
      `offer: ${this.offer === null ? 'null' : String(this.offer)}, group: ${HistoryGroupEnum.toString(this.group)})`
    );
  }

  private countOf(group: HistoryGroupEnum): number {
    return this.offers.reduce((count, offer) => count + (offer.history.group === group ? 1 : 0), 0);
  }
}
