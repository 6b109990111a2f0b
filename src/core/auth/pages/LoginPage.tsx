import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { AppRouter } from '@/router/AppRouter';
import { LoginConfirmRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { openPrivacyPolicy, openTermsOfService } from '@/utils/helpers/infoPages';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { UiPhoneField } from 'ui_kit/widgets/form_fields/UiPhoneField';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiLogo } from 'ui_kit/widgets/UiLogo';

import { AuthCubit } from '../bloc/AuthCubit';
import { AuthReturnLinks } from '../links/AuthReturnLinks';
import { telegramOffered } from '../widgets/telegramOffered';

/** A complete mask "+7 (###) ###-##-##". */
const PHONE_PATTERN = /^.{18,18}$/;
/** The bot's return link is handled this long after it arrives. */
const LINK_DELAY_MS = 200;
/** The field takes the focus this long after the phone was chosen. */
const FOCUS_DELAY_MS = 300;
const TELEGRAM_BLUE = '#2F80ED';

type PhoneForm = { phone: string };

/** The phone page: a phone number for a code, or the Telegram bot; it also takes the bot's return link. */
export function LoginPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [auth] = useState(() => inject(AuthCubit));
  const [router] = useState(() => inject(AppRouter));
  const status = useCubit(auth, (state) => state.status);
  const settings = useCubit(auth, (state) => state.authSettings);
  const [phoneChosen, setPhoneChosen] = useState(false);
  const field = useRef<TextInput>(null);
  const form = useForm<PhoneForm>({ defaultValues: { phone: '' }, mode: 'onChange' });
  const phone = useWatch({ control: form.control, name: 'phone' }) ?? '';

  useEffect(() => {
    MetricEvents.authInit();
  }, []);

  // The page under the code and name pages keeps listening, so a link is taken from any of them.
  useEffect(
    () =>
      inject(AuthReturnLinks).listen((query) => {
        setTimeout(() => void auth.updateDeepLinkQuery(query), LINK_DELAY_MS);
      }),
    [auth],
  );

  const valid = phone !== '' && PHONE_PATTERN.test(phone);
  const loading = status === FetchStatus.fetchingInProgress;
  const showTelegram = telegramOffered(settings) && !phoneChosen;

  // The status follows the request only from the next draw: a second tap in the same frame must not send again.
  const [, once] = useExclusiveTask();
  const submit = () =>
    once(async () => {
      if (!valid || loading) return;
      Keyboard.dismiss();
      field.current?.blur();
      MetricEvents.authSendPhone();
      await auth.submitPhone(phone);
      if (auth.state.status === FetchStatus.fetchingSuccess) void router.push(new LoginConfirmRoute());
    });

  const choosePhone = () => {
    setPhoneChosen(true);
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  const link = { color: theme.colors.primary };
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <UiAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <UiLogo />
        </View>
        {showTelegram ? (
          <View style={styles.flexible}>
            <Text style={[theme.textTheme.titleMedium, styles.title]}>Регистрация (вход)</Text>
            <UiButton flat text="Использовать номер телефона" onPressed={choosePhone} />
          </View>
        ) : (
          <View style={styles.form}>
            <UiPhoneField
              control={form.control}
              name="phone"
              label={t('auth.phone.label')}
              hint={t('auth.phone.hint')}
              inputRef={field}
              onSubmitted={() => void submit()}
              testID="login-phone"
            />
            <UiButton
              text={t('proceed')}
              loading={loading}
              disabled={!valid}
              onPressed={() => void submit()}
              padding={{ top: 16 }}
              testID="login-proceed"
            />
          </View>
        )}
        {showTelegram ? (
          <View style={styles.flexible}>
            <Text style={[theme.textTheme.bodyMedium, styles.or]}>или</Text>
            <UiButton
              text="Продолжить через Telegram"
              color={TELEGRAM_BLUE}
              icon={Assets.icons.tg}
              iconFirst
              onPressed={() => void auth.openTelegramBot()}
            />
          </View>
        ) : null}
        <UiDivider ornament margin={{ top: 48, bottom: 24 }} />
        <Text style={[theme.textTheme.bodySmall, styles.consent]}>
          Входя ты соглашаешься с{' '}
          <Text style={link} onPress={() => openTermsOfService(router)} accessibilityRole="link">
            {t('auth.termsOfService')}
          </Text>
          {' и '}
          <Text style={link} onPress={() => openPrivacyPolicy(router)} accessibilityRole="link">
            {t('auth.privacyPolicy')}
          </Text>
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 16 },
  logo: { alignItems: 'center', marginTop: 8, marginBottom: 32 },
  flexible: { flexGrow: 1, justifyContent: 'center' },
  form: { flexGrow: 1 },
  title: { textAlign: 'center', fontSize: 24, lineHeight: 32, marginBottom: 32 },
  or: { textAlign: 'center', fontSize: 14, marginBottom: 24 },
  consent: { textAlign: 'center', marginBottom: 56 },
});
