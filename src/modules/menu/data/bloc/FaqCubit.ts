import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { describeValue } from '@/utils/helpers/describeValue';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { NotifyService } from '@/utils/services/NotifyService';

import type { IFaqRepository } from '../repositories/IFaqRepository';
import { FaqState } from './FaqState';

/** The FAQ, persisted under "FaqCubit"; the same for everyone, so sign-out keeps it. */
export class FaqCubit extends HydratedCubit<FaqState> {
  constructor(
    private readonly repository: IFaqRepository,
    private readonly notify: Pick<NotifyService, 'showErrorNotify'>,
  ) {
    super('FaqCubit', FaqState.initial);
  }

  protected fromJson(json: Record<string, unknown>): FaqState {
    return FaqState.fromJson(json);
  }

  protected toJson(state: FaqState): Record<string, unknown> {
    return state.toJson();
  }

  /** Refreshes the list; the shown one stays while the request runs and when it fails. */
  async init(): Promise<void> {
    try {
      const result = await this.repository.getFaq();
      if (result.isSuccess) {
        this.emit(new FaqState({ status: FetchStatus.fetchingSuccess, faqItems: result.data }));
      } else {
        this.emit(new FaqState({ status: FetchStatus.fetchingFailure, faqItems: this.state.faqItems }));
        void this.notify.showErrorNotify(result.error.message);
      }
    } catch (error) {
      void this.notify.showErrorNotify(describeValue(error));
    }
  }
}
