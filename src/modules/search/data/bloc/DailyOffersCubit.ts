import type { IOfferRepository } from '@/modules/common/data/repositories/IOfferRepository';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { describeValue } from '@/utils/helpers/describeValue';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { NotifyService } from '@/utils/services/NotifyService';

import { DailyOffersState } from './DailyOffersState';

/** Today's offers for the whole app, persisted under "DailyOffersCubit"; no operation throws. */
export class DailyOffersCubit extends HydratedCubit<DailyOffersState> {
  /** Bumped by `clear`, so an answer that arrives after a sign-out is dropped. */
  private session = 0;

  constructor(
    private readonly repository: IOfferRepository,
    private readonly notify: Pick<NotifyService, 'showErrorNotify'>,
  ) {
    super('DailyOffersCubit', DailyOffersState.initial);
  }

  protected fromJson(json: Record<string, unknown>): DailyOffersState {
    return DailyOffersState.fromJson(json);
  }

  protected toJson(state: DailyOffersState): Record<string, unknown> {
    return state.toJson();
  }

  /** Reloads today's offers; a failure keeps the data and shows the red bar. */
  async init(): Promise<void> {
    const session = this.session;
    try {
      this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
      const result = await this.repository.getDailyOffers();
      if (session !== this.session) return;
      result.when({
        success: (answer) =>
          this.emit(
            this.state.copyWith({
              status: FetchStatus.fetchingSuccess,
              dailyOffers: [...answer.items],
              show: answer.show,
              finishedAt: answer.finishedAt,
              startedAt: answer.startedAt,
            }),
          ),
        failure: (error) => {
          this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
          this.showError(error.message);
        },
      });
    } catch (error) {
      this.showError(describeValue(error));
    }
  }

  /** Forgets the signed-in user's offers, in memory and in the store; called on sign-out. */
  clear(): void {
    this.session += 1;
    this.emit(DailyOffersState.initial());
  }

  private showError(message: string | null): void {
    // Not waited for: the bar stays for seconds while the caller goes on.
    try {
      void this.notify.showErrorNotify(message ?? undefined)?.catch(() => undefined);
    } catch {
      // No screen to show it on.
    }
  }
}
