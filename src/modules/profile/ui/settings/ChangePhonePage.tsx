import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { AppRouter } from '@/router/AppRouter';
import type { ChangePhoneRouteArgs } from '@/router/RouteArgs';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { maskInitialPhone, PHONE_MASK } from 'ui_kit/widgets/form_fields/phoneMask';
import { UiPhoneField } from 'ui_kit/widgets/form_fields/UiPhoneField';

import { AccountChangeFrame } from './AccountChangeFrame';
import { openAccountCodeSheet } from './openAccountCodeSheet';

type PhoneForm = { phone: string };

/** A complete masked number, "+7 (###) ###-##-##". */
export const isCompletePhone = (text: string) => text.length === PHONE_MASK.length;

/** The new phone number, confirmed by a code sent to it. */
export function ChangePhonePage({ phone }: ChangePhoneRouteArgs) {
  const { t } = useTranslation();
  const [account] = useState(() => inject(AccountCubit));
  const form = useForm<PhoneForm>({ defaultValues: { phone: '' } });
  const [busy, runExclusive] = useExclusiveTask();

  const onSubmit = async () => {
    const next = form.getValues('phone') ?? '';
    if (!isCompletePhone(next)) return;
    await runExclusive(async () => {
      if (!(await account.changePhoneDraft(next))) return;
      const verified = await openAccountCodeSheet({
        phone: next,
        verify: (code) => account.changePhoneVerifyDraft(code),
        resend: () => account.changePhoneDraft(next, { resend: true }),
      });
      if (!verified) return;
      void inject(NotifyService).showSuccessNotify(t('settings.phoneChanged'));
      inject(AppRouter).popUntilRouteWithName('AccountSettingsRoute');
    });
  };

  return (
    <AccountChangeFrame
      title={t('settings.changePhone')}
      currentLabel={t('settings.currentPhone')}
      current={maskInitialPhone(phone) || phone}
      busy={busy}
      onSubmit={() => void onSubmit()}
      field={
        <UiPhoneField
          control={form.control}
          name="phone"
          label={t('settings.newPhone')}
          hint="+7 (123) 456-78-90"
          onSubmitted={() => void onSubmit()}
          testID="change-phone-field"
        />
      }
    />
  );
}
