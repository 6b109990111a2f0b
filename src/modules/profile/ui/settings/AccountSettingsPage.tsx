import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { AppRouter } from '@/router/AppRouter';
import { ChangeEmailRoute, ChangePhoneRoute, DeleteAccountRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiPhoneField } from 'ui_kit/widgets/form_fields/UiPhoneField';
import { UiTextField } from 'ui_kit/widgets/form_fields/UiTextField';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiCupertinoSwitch } from 'ui_kit/widgets/UiCupertinoSwitch';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { ProfileEditorFrame } from '../ProfileEditorFrame';
import { openAccountCodeSheet } from './openAccountCodeSheet';

type Shown = { phone: string; email: string };

/** Notifications, the phone and the e-mail (a tap starts their change), sign-out, deletion. */
export function AccountSettingsPage() {
  const { t } = useTranslation();
  const [profileCubit] = useState(() => inject(ProfileCubit));
  const [account] = useState(() => inject(AccountCubit));
  const state = useCubit(profileCubit);
  const user = state.user;
  const phone = user?.phone ?? '';
  const email = user?.email ?? '';
  const router = () => inject(AppRouter);

  const onPressedPhone = async (current: string) => {
    if (!(await account.sendVerifyCurrentPhoneCode())) return;
    const verified = await openAccountCodeSheet({
      phone: current,
      verify: (code) => account.changePhoneVerifyCurrent(code),
      resend: () => account.sendVerifyCurrentPhoneCode({ resend: true }),
    });
    if (verified) void router().push(new ChangePhoneRoute({ phone: current }));
  };

  const onPressedEmail = async () => {
    if (!(await account.emailSendVerifyCurrentCode())) return;
    // The code comes by SMS to the user's phone.
    const verified = await openAccountCodeSheet({
      phone,
      verify: (code) => account.emailVerifyCurrent(code),
      resend: () => account.emailSendVerifyCurrentCode({ resend: true }),
    });
    if (verified) void router().push(new ChangeEmailRoute({ email }));
  };

  return (
    <ProfileEditorFrame title={t('account.title')}>
      {state.status === FetchStatus.fetchingInProgress ? (
        <View style={styles.centre}>
          <View style={styles.loader}>
            <UiLoader />
          </View>
        </View>
      ) : (
        <ScrollView testID="account-settings" contentContainerStyle={styles.body}>
          <UiCard
            margin={{ bottom: 24 }}
            title={t('account.push.title')}
            description={t('account.push.description')}
            trailing={
              <View testID="account-push" style={styles.switch}>
                <UiCupertinoSwitch
                  value={user?.allowNotify ?? false}
                  accessibilityLabel={t('account.push.title')}
                  onChanged={(value) => void profileCubit.updateNotify(value)}
                />
              </View>
            }
          />
          <AccountFields
            key={`${phone}\n${email}`}
            phone={phone}
            email={email}
            onPhone={() => void onPressedPhone(phone)}
            onEmail={() => void onPressedEmail()}
          />
          <UiDivider ornament margin={{ bottom: 64 }} />
          <UiButton
            outlined
            text={t('settings.logout')}
            padding={{ bottom: 64 }}
            onPressed={() => void inject(AuthCubit).logout()}
            testID="account-logout"
          />
          <UiButton
            flat
            text={t('settings.deleteAccount.title')}
            onPressed={() => void router().push(new DeleteAccountRoute())}
            testID="account-delete"
          />
        </ScrollView>
      )}
    </ProfileEditorFrame>
  );
}

/** The read-only phone and e-mail; drawn afresh for new values, so the phone is masked again. */
function AccountFields({
  phone,
  email,
  onPhone,
  onEmail,
}: Shown & { onPhone: () => void; onEmail: () => void }) {
  const { t } = useTranslation();
  const form = useForm<Shown>({ defaultValues: { phone, email } });
  return (
    <>
      <View style={styles.field}>
        <UiPhoneField
          control={form.control}
          name="phone"
          label={t('phone')}
          readOnly
          onTap={onPhone}
          testID="account-phone"
        />
      </View>
      <View style={styles.field}>
        <UiTextField
          control={form.control}
          name="email"
          label={t('email')}
          readOnly
          maxLines={1}
          onTap={onEmail}
          testID="account-email"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 50, height: 50 },
  switch: { marginLeft: 12 },
  field: { marginBottom: 16 },
});
