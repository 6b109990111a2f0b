import { Cubit } from '@/utils/bloc/Cubit';
import { describeValue } from '@/utils/helpers/describeValue';
import type { ApiResult } from '@/utils/models/ApiResult';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { NotifyService } from '@/utils/services/NotifyService';

import type { ISupportRepository, SupportMessage } from '../repositories/ISupportRepository';
import { SupportState } from './SupportState';

export const SUPPORT_SENT = 'Форма успешно отправлена';

/** The service's contacts and support subjects for the run of the process; not persisted. */
export class SupportCubit extends Cubit<SupportState> {
  constructor(
    private readonly repository: ISupportRepository,
    private readonly notify: Pick<NotifyService, 'showErrorNotify' | 'showSuccessNotify'>,
  ) {
    super(SupportState.initial());
  }

  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
    try {
      const contacts = await this.repository.getContacts();
      const subjects = await this.repository.getSubjects();
      this.apply(contacts, (contactsMap) => ({ contactsMap }));
      this.apply(subjects, (subjectsMap) => ({ subjectsMap }));
    } catch (error) {
      void this.notify.showErrorNotify(describeValue(error));
    }
  }

  /**
   * Sends the message; true when the server took it. A failed send is flashed but leaves the
   * loaded contacts and subjects on show, so the form (and the user's text) stays.
   */
  async sendEmail(message: SupportMessage): Promise<boolean> {
    try {
      const result = await this.repository.sendEmail(message);
      if (result.isSuccess) {
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess }));
        void this.notify.showSuccessNotify(SUPPORT_SENT);
        return true;
      }
      void this.notify.showErrorNotify(result.error.message);
    } catch (error) {
      void this.notify.showErrorNotify(describeValue(error));
    }
    return false;
  }

  private apply<T>(result: ApiResult<T>, change: (data: T) => Partial<SupportState>): void {
    if (result.isSuccess) {
      this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess, ...change(result.data) }));
    } else {
      this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
      void this.notify.showErrorNotify(result.error.message);
    }
  }
}
