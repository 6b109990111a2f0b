import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { openSmsConfirm } from '@/utils/helpers/openSmsConfirm';
import { inject } from '@/utils/services/ServiceRegistry';
import type { RepeatSendType } from '@/widgets/sms_dialog/RepeatSend';
import { SmsDialog } from '@/widgets/sms_dialog/SmsDialog';

export type AccountCodeSheetOptions = {
  /** Where the code went. */
  phone: string;
  /** Checks a typed code; the sheet closes once it answers true. */
  verify: (code: string) => Promise<boolean>;
  /** Asks the server for the same code again. */
  resend: () => Promise<unknown>;
};

// A new code comes the way the first one came: by SMS. The sheet offers only that link.
const REPEAT_LINKS: readonly RepeatSendType[] = ['call'];

/**
 * The code sheet of the account changes. Resolves true once a code was accepted (the sheet has
 * closed), false when the user cancelled it.
 */
export async function openAccountCodeSheet(options: AccountCodeSheetOptions): Promise<boolean> {
  const verified = await openSmsConfirm<boolean>((close) => (
    <AccountCodeSheet {...options} onVerified={() => close(true)} onCancel={() => close()} />
  ));
  return verified === true;
}

function AccountCodeSheet({
  phone,
  verify,
  resend,
  onVerified,
  onCancel,
}: AccountCodeSheetOptions & { onVerified: () => void; onCancel: () => void }) {
  const { t } = useTranslation();
  const [account] = useState(() => inject(AccountCubit));
  const error = useCubit(account, (state) => state.error);
  const onCompleted = async (code: string) => {
    if (await verify(code)) onVerified();
  };
  return (
    <SmsDialog
      title={t('auth.confirm.bySMS')}
      text={t('auth.confirm.bySMSDesc')}
      timerText="auth.confirm.sendSMS"
      repeatText={t('auth.confirm.repeatSMS')}
      phone={phone}
      error={error}
      isLoading={false}
      codeLength={4}
      seconds={20}
      repeatLinks={REPEAT_LINKS}
      onRepeat={() => void resend()}
      onCancel={onCancel}
      onCompleted={(code) => void onCompleted(code)}
    />
  );
}
