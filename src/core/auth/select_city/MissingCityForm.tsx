import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { UiPhoneField } from 'ui_kit/widgets/form_fields/UiPhoneField';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { describeValue } from '@/utils/helpers/describeValue';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';

/** A complete mask "+7 (###) ###-##-##". */
const PHONE_PATTERN = /^.{18,18}$/;

type PhoneForm = { phone: string };

/**
 * The phone for the report of a city the service does not serve. After the report, sent or
 * not, the user is signed out, which takes the app back to its start.
 */
export function MissingCityForm({ cityName }: { cityName: string }) {
  const { t } = useTranslation();
  const [auth] = useState(() => inject(AuthCubit));
  const [sending, setSending] = useState(false);
  const { control } = useForm<PhoneForm>({ defaultValues: { phone: '' } });
  const phone = useWatch({ control, name: 'phone' }) ?? '';
  const valid = PHONE_PATTERN.test(phone);

  const [, once] = useExclusiveTask();
  const submit = () => once(send);

  const send = async () => {
    if (!valid || sending) return;
    setSending(true);
    try {
      // A failed report is kept in the sign-in state only; the start comes back either way.
      await auth.sendMissingCities(cityName, phone);
    } catch (error) {
      if (__DEV__) console.warn(`The city report failed: ${describeValue(error)}`);
    }
    try {
      await auth.logout();
    } catch (error) {
      // The token could not be removed: the page stays, and another tap tries again.
      if (__DEV__) console.warn(`Sign-out after the city report failed: ${describeValue(error)}`);
      setSending(false);
    }
  };

  return (
    <View style={styles.form} testID="missing-city-form">
      <UiPhoneField
        control={control}
        name="phone"
        hint={t('auth.phone.hint')}
        onSubmitted={() => void submit()}
        testID="missing-city-phone"
      />
      <UiButton
        text={t('auth.cityUnavailable.submit')}
        disabled={!valid || sending}
        onPressed={() => void submit()}
        testID="missing-city-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 16 } });
