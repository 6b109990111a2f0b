import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { UiTextField } from 'ui_kit/widgets/form_fields/UiTextField';
import { UiBottomSheet } from 'ui_kit/widgets/UiBottomSheet';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { AuthCubit } from '../bloc/AuthCubit';
import { RegisterAppBar } from '../widgets/RegisterAppBar';

type NameForm = { name: string; email: string };

/** The name page: a new user gives a name and the account is created. */
export function UserInfoPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [auth] = useState(() => inject(AuthCubit));
  const form = useForm<NameForm>({ defaultValues: { name: '', email: '' }, mode: 'onChange' });
  const name = useWatch({ control: form.control, name: 'name' }) ?? '';
  // A second press while the first registration runs must not register twice.
  const [registering, runExclusive] = useExclusiveTask();

  useEffect(() => {
    MetricEvents.registrationLead();
  }, []);

  const valid = name.trim() !== '';

  const submit = async () => {
    if (!valid) return;
    await runExclusive(async () => {
      Keyboard.dismiss();
      MetricEvents.registrationLeadEmail();
      try {
        // The page has no e-mail field: its empty value goes out as null.
        const email = form.getValues('email');
        await auth.register(email === '' ? null : email, name.trim());
      } finally {
        MetricEvents.registrationLeadConfirmed();
      }
    });
  };

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <RegisterAppBar progress={10} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <UiTextField
          control={form.control}
          name="name"
          label={t('auth.registration.name.label')}
          hint={t('auth.registration.name.hint', { context: auth.isMale ? 'male' : 'female' })}
          autoFocus
          maxLines={1}
          // The action key only takes the focus from the field; the button registers.
          onSubmitted={() => {
            Keyboard.dismiss();
            MetricEvents.registrationLeadName();
          }}
          testID="user-name"
        />
      </ScrollView>
      <UiBottomSheet
        child={
          <UiButton
            text={t('auth.registration.proceed')}
            icon={Assets.icons.arrowRight}
            disabled={!valid || registering}
            onPressed={() => void submit()}
            testID="user-proceed"
          />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 32 },
});
