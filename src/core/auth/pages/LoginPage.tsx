import { useEffect, useRef, useState } from 'react';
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

import { AuthCubit } from '../bloc/AuthCubit';
import { AuthReturnLinks } from '../links/AuthReturnLinks';
import { SignInAppBar } from '../widgets/SignInAppBar';
import { SignInButton } from '../widgets/SignInButton';
import { PhoneInput } from '../widgets/PhoneInput';
import { SignInDivider } from '../widgets/SignInDivider';
import { SignInLogo } from '../widgets/SignInLogo';
import { telegramOffered } from '../widgets/telegramOffered';

/** A complete mask "+7 (###) ###-##-##". */
const PHONE_PATTERN = /^.{18,18}$/;
/** The bot's return link is handled this long after it arrives. */
const LINK_DELAY_MS = 200;
/** The field takes the focus this long after the phone was chosen. */
const FOCUS_DELAY_MS = 300;
const TELEGRAM_BLUE = '#2F80ED';

/** The phone page: a phone number for a code, or the Telegram bot; it also takes the bot's return link. */
export function LoginPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [auth] = useState(() => inject(AuthCubit));
  const [router] = useState(() => inject(AppRouter));
  const status = useCubit(auth, (state) => state.status);
  const settings = useCubit(auth, (state) => state.authSettings);
  const [phone, setPhone] = useState('');
  const [phoneChosen, setPhoneChosen] = useState(false);
  const field = useRef<TextInput>(null);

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

  const submit = async () => {
    if (!valid || loading) return;
    Keyboard.dismiss();
    field.current?.blur();
    MetricEvents.authSendPhone();
    await auth.submitPhone(phone);
    if (auth.state.status === FetchStatus.fetchingSuccess) void router.push(new LoginConfirmRoute());
  };

  const choosePhone = () => {
    setPhoneChosen(true);
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <SignInAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SignInLogo style={styles.logo} />
        {showTelegram ? (
          <View style={styles.flexible}>
            <Text style={[theme.textTheme.titleMedium, styles.title]}>Регистрация (вход)</Text>
            <SignInButton text label="Использовать номер телефона" onPress={choosePhone} />
          </View>
        ) : (
          <View>
            <PhoneInput
              ref={field}
              value={phone}
              onChangeText={setPhone}
              label={t('auth.phone.label')}
              hint={t('auth.phone.hint')}
              onSubmit={() => void submit()}
            />
            <SignInButton
              label={t('proceed')}
              loading={loading}
              disabled={!valid}
              onPress={() => void submit()}
              style={styles.proceed}
            />
          </View>
        )}
        {showTelegram ? (
          <View style={styles.flexible}>
            <Text style={[theme.textTheme.bodyMedium, styles.or]}>или</Text>
            <SignInButton
              label="Продолжить через Telegram"
              icon="tg"
              color={TELEGRAM_BLUE}
              onPress={() => void auth.openTelegramBot()}
            />
          </View>
        ) : null}
        <SignInDivider style={styles.divider} />
        <Text style={[theme.textTheme.bodySmall, styles.consent]}>
          Входя ты соглашаешься с{' '}
          <Text
            style={{ color: theme.colors.primary }}
            onPress={() => openTermsOfService(router)}
            accessibilityRole="link"
          >
            {t('auth.termsOfService')}
          </Text>{' '}
          и{' '}
          <Text
            style={{ color: theme.colors.primary }}
            onPress={() => openPrivacyPolicy(router)}
            accessibilityRole="link"
          >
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
  logo: { alignSelf: 'center', marginBottom: 32 },
  flexible: { flexGrow: 1, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 24, lineHeight: 32, marginBottom: 32 },
  proceed: { marginTop: 16 },
  or: { textAlign: 'center', fontSize: 14, marginBottom: 24 },
  divider: { marginTop: 48, marginBottom: 24 },
  consent: { textAlign: 'center', marginBottom: 56 },
});
