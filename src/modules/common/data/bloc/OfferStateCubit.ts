import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { NewestLoads } from '@/utils/bloc/NewestLoads';
import { OneRunPerKey } from '@/utils/bloc/OneRunPerKey';
import { UserSession } from '@/utils/bloc/UserSession';
import { describeValue } from '@/utils/helpers/describeValue';
import type { ApiResult } from '@/utils/models/ApiResult';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { NotifyService } from '@/utils/services/NotifyService';

interface WithStatus<S> {
  readonly status: FetchStatus;
  copyWith(changes: { status?: FetchStatus }): S;
}

/** The parts of the state that loads replace, each kept by its newest load. */
export type OfferResource = 'list' | 'offer';

/**
 * A persisted container of the signed-in user's offers. Its operations never throw: a
 * thrown error fails like a refused request. `clear` forgets the state on sign-out, and
 * answers to requests started before it are dropped; so is the answer to a load that a newer
 * load of the same resource has overtaken.
 */
export abstract class OfferStateCubit<S extends WithStatus<S>> extends HydratedCubit<S> {
  private readonly session = new UserSession();
  private readonly loads = new NewestLoads<OfferResource>();
  private readonly reactions = new OneRunPerKey<number>();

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
   * Runs one reaction flow of an offer (its request, dialogs and closing) unless one for that
   * offer is still out: the page's and the card's buttons of one offer are one action, and a
   * second tap gives undefined without sending anything.
   */
  runReaction<T>(offerId: number, flow: () => Promise<T>): Promise<T | undefined> {
    return this.reactions.run(offerId, flow);
  }

  /**
   * Runs one operation. `live()` turns false once `clear` has run since the start, or, for a
   * load of `resource`, once a newer load of it has started; a thrown error emits the failure
   * (a loader waiting on the status would otherwise stay) and gives `fallback`.
   */
  protected async guard<T>(
    fallback: T,
    work: (live: () => boolean) => Promise<T>,
    resource?: OfferResource,
  ): Promise<T> {
    const signedIn = this.session.ticket().isCurrent;
    const newest = resource ? this.loads.start(resource) : () => true;
    const live = () => signedIn() && newest();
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

  /** Loads `resource`; the answer of a load that a newer one overtook is dropped. */
  protected load(resource: OfferResource, work: (live: () => boolean) => Promise<void>): Promise<void> {
    return this.guard(undefined, work, resource);
  }

  /** A check for a load of `resource` started in the middle of an operation. */
  protected startLoad(resource: OfferResource): () => boolean {
    return this.loads.start(resource);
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
