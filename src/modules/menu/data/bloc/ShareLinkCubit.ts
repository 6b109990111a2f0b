import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { UserSession } from '@/utils/bloc/UserSession';
import { describeValue } from '@/utils/helpers/describeValue';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { NotifyService } from '@/utils/services/NotifyService';

import type { IShareLinkRepository } from '../repositories/IShareLinkRepository';
import { ShareLinkState } from './ShareLinkState';

/**
 * The signed-in user's invitation link, persisted under "ShareLinkCubit". It is one user's
 * data: sign-out clears it, and an answer to a request sent before that is dropped.
 */
export class ShareLinkCubit extends HydratedCubit<ShareLinkState> {
  private readonly session = new UserSession();

  constructor(
    private readonly repository: IShareLinkRepository,
    private readonly notify: Pick<NotifyService, 'showErrorNotify'>,
  ) {
    super('ShareLinkCubit', ShareLinkState.initial);
  }

  protected fromJson(json: Record<string, unknown>): ShareLinkState {
    return ShareLinkState.fromJson(json);
  }

  protected toJson(state: ShareLinkState): Record<string, unknown> {
    return state.toJson();
  }

  async init(): Promise<void> {
    const ticket = this.session.ticket();
    try {
      const result = await this.repository.shareLink();
      if (!ticket.isCurrent()) return;
      if (result.isSuccess) {
        this.emit(new ShareLinkState({ status: FetchStatus.fetchingSuccess, shareLink: result.data }));
      } else {
        this.emit(
          new ShareLinkState({ status: FetchStatus.fetchingFailure, shareLink: this.state.shareLink }),
        );
        void this.notify.showErrorNotify(result.error.message);
      }
    } catch (error) {
      if (ticket.isCurrent()) void this.notify.showErrorNotify(describeValue(error));
    }
  }

  /** Forgets the link, in memory and in the store. */
  clear(): void {
    this.session.end();
    this.emit(ShareLinkState.initial());
  }
}
