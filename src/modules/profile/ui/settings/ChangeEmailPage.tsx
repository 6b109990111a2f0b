import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { AppRouter } from '@/router/AppRouter';
import type { ChangeEmailRouteArgs } from '@/router/RouteArgs';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { UiTextField } from 'ui_kit/widgets/form_fields/UiTextField';

import { AccountChangeFrame } from './AccountChangeFrame';

type EmailForm = { email: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A well-formed address: something, "@", a domain with a dot. */
export const isEmail = (text: string) => EMAIL.test(text.trim());

/** The new e-mail address; taken without a code once the current phone has been confirmed. */
export function ChangeEmailPage({ email }: ChangeEmailRouteArgs) {
  const { t } = useTranslation();
  const [account] = useState(() => inject(AccountCubit));
  const form = useForm<EmailForm>({ defaultValues: { email: '' } });
  const [busy, runExclusive] = useExclusiveTask();

  const onSubmit = async () => {
    const next = (form.getValues('email') ?? '').trim();
    if (!isEmail(next)) return;
    // A refusal flashes the server's message and leaves the page open for another try.
    if (!(await runExclusive(() => account.changeEmailDraft(next)))) return;
    void inject(NotifyService).showSuccessNotify(t('settings.emailChanged'));
    inject(AppRouter).popUntilRouteWithName('AccountSettingsRoute');
  };

  return (
    <AccountChangeFrame
      title={t('settings.changeEmail')}
      currentLabel={t('settings.currentEmail')}
      current={email ?? ''}
      busy={busy}
      onSubmit={() => void onSubmit()}
      field={
        <UiTextField
          control={form.control}
          name="email"
          label={t('auth.registration.email.label')}
          hint="name@example.com"
          keyboardType="email-address"
          maxLines={1}
          onSubmitted={() => void onSubmit()}
          testID="change-email-field"
        />
      }
    />
  );
}
