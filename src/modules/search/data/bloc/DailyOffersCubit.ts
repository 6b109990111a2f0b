import { OfferStateCubit } from '@/modules/common/data/bloc/OfferStateCubit';
import type { IOfferRepository } from '@/modules/common/data/repositories/IOfferRepository';
import type { DailyOfferResponseModel } from '@/modules/search/data/models/DailyOfferResponseModel';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { NotifyService } from '@/utils/services/NotifyService';

import { DailyOffersState } from './DailyOffersState';

/** The reactions a daily offer takes. */
export const DailyReaction = { accept: 1, decline: 2 } as const;

/** The list and the timer of an answer; an absent date clears an earlier one. */
const listOf = (answer: DailyOfferResponseModel) => ({
  dailyOffers: [...answer.items],
  show: answer.show,
  finishedAt: answer.finishedAt,
  startedAt: answer.startedAt,
});

/** Today's offers for the whole app, persisted under "DailyOffersCubit"; no operation throws. */
export class DailyOffersCubit extends OfferStateCubit<DailyOffersState> {
  constructor(
    private readonly repository: IOfferRepository,
    notify: Pick<NotifyService, 'showErrorNotify'>,
  ) {
    super('DailyOffersCubit', DailyOffersState.initial, notify);
  }

  protected fromJson(json: Record<string, unknown>): DailyOffersState {
    return DailyOffersState.fromJson(json);
  }

  protected toJson(state: DailyOffersState): Record<string, unknown> {
    return state.toJson();
  }

  /** Reloads today's offers; a failure keeps the data and shows the red bar. */
  init(): Promise<void> {
    return this.load('list', async (live) => {
      this.emitStatus(FetchStatus.fetchingInProgress);
      const result = await this.repository.getDailyOffers();
      if (!live()) return;
      this.settle(result, (answer) =>
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess, ...listOf(answer) })),
      );
    });
  }

  /**
   * Loads one offer for the daily offer page into `offer`; a failure keeps the old one. Only
   * the newest load lands: a page left before its offer came never replaces the next page's.
   */
  getOffer(id: number): Promise<void> {
    return this.load('offer', async (live) => {
      this.emitStatus(FetchStatus.fetchingInProgress);
      const result = await this.repository.getOffer(id);
      if (!live()) return;
      this.settle(result, (offer) =>
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess, offer })),
      );
    });
  }

  acceptOffer(id: number): Promise<boolean> {
    return this.reactOffer(id, DailyReaction.accept);
  }

  /** True: the caller offers the special deferred tariff. */
  declineOffer(id: number): Promise<boolean> {
    return this.reactOffer(id, DailyReaction.decline);
  }

  /**
   * Sends the reaction, then reloads the list whatever the reaction gave. The status is the
   * reaction's; a failed reload only shows its bar (after the reaction's) and keeps the list,
   * and a reload overtaken by a newer load of the list is dropped.
   */
  reactOffer(id: number, reaction: number): Promise<boolean> {
    return this.guard(false, async (live) => {
      this.emitStatus(FetchStatus.fetchingInProgress);
      const reacted = await this.repository.reactOffer(id, reaction);
      const newestList = this.startLoad('list');
      const reloaded = await this.repository.getDailyOffers();
      if (!live()) return false;
      this.settle(reacted, () => this.emitStatus(FetchStatus.fetchingSuccess));
      if (newestList())
        reloaded.when({
          success: (answer) => this.emit(this.state.copyWith(listOf(answer))),
          failure: (error) => this.showError(error.message),
        });
      return reacted.isSuccess ? (reacted.data ?? false) : false;
    });
  }
}
