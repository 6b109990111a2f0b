import { OfferStateCubit } from '@/modules/common/data/bloc/OfferStateCubit';
import type { IOfferRepository } from '@/modules/common/data/repositories/IOfferRepository';
import type { OfferModel } from '@/modules/search/data/models/OfferModel';
import type { ApiResult } from '@/utils/models/ApiResult';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';
import type { NotifyService } from '@/utils/services/NotifyService';

import { HistoryState } from './HistoryState';

/**
 * What one reaction gave, so the offer page need not read the shared status, which a
 * request running beside it may already have changed.
 */
export interface HistoryReactionOutcome {
  readonly succeeded: boolean;
  /** The server asks to offer the special deferred tariff (only ever true for a decline). */
  readonly showDeferredTariffs: boolean;
}

const failed: HistoryReactionOutcome = Object.freeze({ succeeded: false, showDeferredTariffs: false });

/** Thrown where no offer is loaded; its text is what the error bar shows. */
export class NoOfferLoadedError extends Error {
  constructor() {
    super('No offer is loaded');
    this.name = 'NoOfferLoadedError';
  }
}

/** The history of offers and the offer page's offer, persisted under "HistoryCubit"; never throws. */
export class HistoryCubit extends OfferStateCubit<HistoryState> {
  constructor(
    private readonly repository: IOfferRepository,
    notify: Pick<NotifyService, 'showErrorNotify'>,
  ) {
    super('HistoryCubit', HistoryState.initial, notify);
  }

  protected fromJson(json: Record<string, unknown>): HistoryState {
    return HistoryState.fromJson(json);
  }

  protected toJson(state: HistoryState): Record<string, unknown> {
    return state.toJson();
  }

  /** Reloads every offer; a failure keeps the list and shows the red bar. */
  init(): Promise<void> {
    return this.load('list', async (live) => {
      this.emitStatus(FetchStatus.fetchingInProgress);
      const result = await this.repository.getOffers();
      if (!live()) return;
      this.settle(result, (offers) =>
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess, offers })),
      );
    });
  }

  /**
   * Loads the offer page's offer; no in-progress state, so the list behind it stays. Only the
   * newest load lands: a page left before its offer came never replaces the next page's.
   */
  getOffer(id: number): Promise<void> {
    return this.load('offer', async (live) => {
      const result = await this.repository.getOffer(id);
      if (!live()) return;
      this.settle(result, (offer) =>
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess, offer })),
      );
    });
  }

  /** Asks the loaded offer's candidate for a date (by the candidate's profile id). */
  acceptOffer(): Promise<HistoryReactionOutcome> {
    return this.react((offer) => this.repository.accept(offer.profile.id));
  }

  /** Declines the loaded offer's candidate; every failure answers no deferred tariff. */
  declineOffer(): Promise<HistoryReactionOutcome> {
    return this.react((offer) => this.repository.decline(offer.profile.id));
  }

  setFilterGroup(group: HistoryGroupEnum): void {
    this.emit(this.state.copyWith({ group }));
  }

  clearOffer(): void {
    this.emit(this.state.copyWith({ offer: null }));
  }

  // A missing offer or a thrown error emits the failure too: an earlier success of
  // `getOffer` must not read as this reaction's.
  private react(send: (offer: OfferModel) => Promise<ApiResult<boolean | null | void>>) {
    return this.guard(failed, async (live): Promise<HistoryReactionOutcome> => {
      const offer = this.state.offer;
      if (!offer) throw new NoOfferLoadedError();
      const result = await send(offer);
      if (!live()) return failed;
      this.settle(result, () => this.emitStatus(FetchStatus.fetchingSuccess));
      return result.isSuccess ? { succeeded: true, showDeferredTariffs: result.data === true } : failed;
    });
  }
}
