import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import type { RepeatSendType } from '@/widgets/sms_dialog/RepeatSend';
import { SmsDialog } from '@/widgets/sms_dialog/SmsDialog';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';

import { AuthCubit } from '../bloc/AuthCubit';

/** How the current code is delivered. */
export type CodeMode = 'call' | 'sms' | 'vk' | 'tg';

const TITLES: Record<CodeMode, string> = {
  call: 'Подтверждение звонком',
  sms: 'Подтверждение SMS-кодом',
  vk: 'Подтверждение через ВКонтакте',
  tg: 'Подтверждение через Telegram',
};

const PROMPTS: Record<CodeMode, string> = {
  call: 'Укажи 4 последние цифры \nномера, с которого поступит звонок:',
  sms: 'Укажи код отправленный в SMS',
  vk: 'Укажи код отправленный во Вконтакте',
  tg: 'Укажи код отправленный в Telegram',
};

/** Countdown keys; the sheet translates them once, with the remaining time as "value". */
const COUNTDOWN_KEYS: Record<CodeMode, string> = {
  call: 'auth.confirm.repeatCall',
  sms: 'auth.confirm.repeatCode',
  vk: 'auth.confirm.repeatCode',
  tg: 'auth.confirm.repeatCode',
};

/** The code page: the 4-digit code by call, VK or the Telegram bot. */
export function LoginConfirmPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [auth] = useState(() => inject(AuthCubit));
  const state = useCubit(auth);
  const [mode, setMode] = useState<CodeMode>('call');
  const phone = state.phone ?? '';

  const repeat = (chosen: RepeatSendType) => {
    setMode(chosen);
    if (chosen === 'tg') {
      void auth.openTelegramBot();
      return;
    }
    void auth.submitPhone(phone, { mode: chosen });
  };

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <UiAppBar title={<Text style={theme.appBar?.titleStyle}>{t('auth.confirm.title')}</Text>} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[theme.textTheme.titleSmall, styles.phone]}>{phone}</Text>
        <View style={styles.space} />
        <SmsDialog
          title={TITLES[mode]}
          text={PROMPTS[mode]}
          phone={mode === 'call' || mode === 'sms' ? phone : null}
          timerText={COUNTDOWN_KEYS[mode]}
          repeatText={t('auth.confirm.repeatSMS')}
          error={state.status === FetchStatus.fetchingFailure ? state.error : null}
          isLoading={state.status === FetchStatus.fetchingInProgress}
          codeLength={4}
          seconds={20}
          onCompleted={(code) => void auth.submitCode(phone, code)}
          onRepeat={repeat}
        />
        <View style={styles.space} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: 16 },
  phone: { textAlign: 'center', marginBottom: 16 },
  space: { flexGrow: 1 },
});
