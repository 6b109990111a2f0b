import type { UserDataHolder } from '@/core/auth/bloc/AuthCubit';
import type { AccountRepository } from '@/modules/profile/data/repositories/AccountRepository';
import { Cubit } from '@/utils/bloc/Cubit';
import type { ApiResult } from '@/utils/models/ApiResult';
import type { NotifyService } from '@/utils/services/NotifyService';

import { AccountState } from './AccountState';
import type { ProfileCubit } from './ProfileCubit';

/**
 * How a failure reaches the user: a red bar where no code sheet is open, the state's `error`
 * under the code of the open sheet, or both where a page shows no sheet but the state is kept.
 */
type FailureForm = 'bar' | 'sheet' | 'barAndState';

type Resend = { resend?: boolean };

/** Phone and e-mail changes and the account's deletion, step by step. Never throws. */
export class AccountCubit extends Cubit<AccountState> {
  constructor(
    readonly profileCubit: ProfileCubit,
    readonly accountRepository: AccountRepository,
    private readonly notify: NotifyService,
    /** Further containers of the user's data that a deleted account leaves empty. */
    private readonly userData: () => readonly UserDataHolder[] = () => [],
  ) {
    super(AccountState.initial());
  }

  /** `resend`: asked again from the open code sheet, which then shows a failure itself. */
  sendVerifyCurrentPhoneCode({ resend = false }: Resend = {}): Promise<boolean> {
    return this.run(() => this.accountRepository.sendVerifyCurrentPhoneCode(), resend ? 'sheet' : 'bar');
  }

  changePhoneVerifyCurrent(code: string): Promise<boolean> {
    return this.run(() => this.accountRepository.changePhoneVerifyCurrent(code), 'sheet');
  }

  changePhoneDraft(phone: string, { resend = false }: Resend = {}): Promise<boolean> {
    return this.run(() => this.accountRepository.changePhoneDraft(phone), resend ? 'sheet' : 'bar');
  }

  /** On success the account takes the number the server returned, shortly after this resolves. */
  changePhoneVerifyDraft(code: string): Promise<boolean> {
    return this.run(
      () => this.accountRepository.changePhoneVerifyDraft(code),
      'sheet',
      (phone) => {
        void this.profileCubit.updatePhone(phone);
      },
    );
  }

  emailSendVerifyCurrentCode({ resend = false }: Resend = {}): Promise<boolean> {
    return this.run(() => this.accountRepository.emailSendVerifyCurrentCode(), resend ? 'sheet' : 'bar');
  }

  emailVerifyCurrent(code: string): Promise<boolean> {
    return this.run(() => this.accountRepository.emailVerifyCurrent(code), 'sheet');
  }

  changeEmailDraft(email: string): Promise<boolean> {
    return this.run(
      () => this.accountRepository.changeEmailDraft(email),
      'barAndState',
      (stored) => {
        void this.profileCubit.updateEmail(stored);
      },
    );
  }

  /** A deleted account's data is dropped from the device at once; the page then signs out. */
  deleteAccount(barriers: readonly number[]): Promise<boolean> {
    return this.run(
      () => this.accountRepository.deleteAccount(barriers),
      'barAndState',
      () => {
        this.profileCubit.clearUser();
        for (const holder of this.userData()) {
          try {
            holder.clear?.();
          } catch {
            // The deletion itself succeeded; the sign-out that follows clears again.
          }
        }
      },
    );
  }

  private async run<T>(
    request: () => Promise<ApiResult<T>>,
    failure: FailureForm,
    onSuccess?: (data: T) => void,
  ): Promise<boolean> {
    this.emit(AccountState.initial());
    const result = await request();
    if (result.isSuccess) {
      onSuccess?.(result.data);
      return true;
    }
    const message = result.error.message;
    if (failure !== 'bar') this.emit(AccountState.initial(message));
    if (failure !== 'sheet') void this.notify.showErrorNotify(message ?? undefined);
    return false;
  }
}
