import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { UserSession } from '@/utils/bloc/UserSession';
import { describeValue } from '@/utils/helpers/describeValue';
import type { ApiResult } from '@/utils/models/ApiResult';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { NotifyService } from '@/utils/services/NotifyService';

interface WithStatus<S> {
  readonly status: FetchStatus;
  copyWith(changes: { status?: FetchStatus }): S;
}

/**
 * A persisted container of the signed-in user's offers. Its operations never throw: a
 * thrown error fails like a refused request. `clear` forgets the state on sign-out, and
 * answers to requests started before it are dropped.
 */
export abstract class OfferStateCubit<S extends WithStatus<S>> extends HydratedCubit<S> {
  private readonly session = new UserSession();

  protected constructor(
    storageKey: string,
    private readonly initial: () => S,
    private readonly notify: Pick<NotifyService, 'showErrorNotify'>,
  ) {
    super(storageKey, initial);
  }

  /** Forgets the signed-in user's data, in memory and in the store. */
  clear(): void {
    this.session.end();
    this.emit(this.initial());
  }

  /**
   * Runs one operation. `live()` turns false once `clear` has run since the start; a thrown
   * error emits the failure (a loader waiting on the status would otherwise stay) and
   * gives `fallback`.
   */
  protected async guard<T>(fallback: T, work: (live: () => boolean) => Promise<T>): Promise<T> {
    const live = this.session.ticket().isCurrent;
    try {
      return await work(live);
    } catch (error) {
      if (live()) this.fail(describeValue(error));
      return fallback;
    }
  }

  /** A success runs `success`; a failure emits `fetchingFailure` and shows its message. */
  protected settle<T>(result: ApiResult<T>, success: (data: T) => void): void {
    result.when({ success, failure: (error) => this.fail(error.message) });
  }

  protected emitStatus(status: FetchStatus): void {
    this.emit(this.state.copyWith({ status }));
  }

  protected fail(message: string | null): void {
    this.emitStatus(FetchStatus.fetchingFailure);
    this.showError(message);
  }

  protected showError(message: string | null): void {
    // Not waited for: the bar stays for seconds while the operation goes on.
    try {
      void this.notify.showErrorNotify(message ?? undefined)?.catch(() => undefined);
    } catch {
      // No screen to show it on.
    }
  }
}
