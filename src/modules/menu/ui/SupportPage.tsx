import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { SupportCubit } from '@/modules/menu/data/bloc/SupportCubit';
import type { SupportMessage } from '@/modules/menu/data/repositories/ISupportRepository';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { launchURL } from '@/utils/helpers/launchURL';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiContact } from 'ui_kit/widgets/cards/UiContact';
import { UiSelectField } from 'ui_kit/widgets/form_fields/UiSelectField';
import { UiTextField } from 'ui_kit/widgets/form_fields/UiTextField';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { MenuScaffold } from './MenuScaffold';

export const LOAD_ERROR = 'Произошла ошибки при загрузке данных';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the form's value passes its validators (the agreement has no field and stays true). */
export function supportFormValid(value: SupportMessage): boolean {
  return (
    EMAIL.test(value.email.trim()) && value.subject !== '' && value.body.trim() !== '' && value.agreement
  );
}

/** Support: the service's e-mail contact and a form that sends a question through the server. */
export function SupportPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const cubit = inject(SupportCubit);
  const state = useCubit(cubit);
  const [profileEmail] = useState(() => inject(ProfileCubit).state.user?.profile?.email ?? '');
  const initial: SupportMessage = { email: profileEmail, subject: '', body: '', agreement: true };
  const form = useForm<SupportMessage>({ defaultValues: initial, mode: 'onChange' });
  const value = useWatch({ control: form.control }) as SupportMessage;
  // One send at a time: a second press in the same frame would still see the old flag.
  const [sending, runOnce] = useExclusiveTask();

  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  // The user's text stays on a failed send; it is cleared only once the server took it.
  const onSubmit = () =>
    runOnce(async () => {
      const message = form.getValues();
      if (!supportFormValid(message)) return;
      Keyboard.dismiss();
      if (await cubit.sendEmail(message)) form.reset(initial);
    });

  let content;
  if (state.status === FetchStatus.fetchingInProgress) {
    content = (
      <View style={styles.center}>
        <View style={styles.loader}>
          <UiLoader />
        </View>
      </View>
    );
  } else if (state.status === FetchStatus.fetchingFailure) {
    content = (
      <View style={styles.center}>
        <Text style={[theme.textTheme.bodyMedium, styles.centered]}>{LOAD_ERROR}</Text>
      </View>
    );
  } else {
    const email = state.contacts.find((contact) => contact.name === 'Email');
    content = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {email ? (
          <UiCard
            testID="support-contact"
            child={
              <View>
                <UiContact
                  icon={email.image}
                  color={email.color}
                  name={t(email.name)}
                  value={<Text style={theme.textTheme.bodyMedium}>{email.contact}</Text>}
                  divider={false}
                />
                <Text style={[theme.textTheme.bodySmall, styles.note]}>
                  {'Мы отвечаем на '}
                  <Text
                    testID="support-mail-link"
                    style={[styles.link, { color: theme.colors.primary }]}
                    onPress={() => void launchURL(email.link)}
                  >
                    электронную почту
                  </Text>
                  {', ответ стоит ожидать в течение 1 рабочего дня.'}
                </Text>
              </View>
            }
          />
        ) : null}
        <View style={styles.field}>
          <UiTextField
            control={form.control}
            name="email"
            label="Email"
            hint="Ваш email"
            maxLines={1}
            testID="support-email"
          />
        </View>
        <View style={styles.field}>
          <UiSelectField
            control={form.control}
            name="subject"
            label="Тема вопроса"
            hint="Выберите тему вопроса"
            items={state.subjectsMap}
            testID="support-subject"
          />
        </View>
        <View style={styles.field}>
          <UiTextField
            control={form.control}
            name="body"
            label="Ваше сообщение"
            hint="Введите ваше сообщение"
            maxLines={1}
            testID="support-body"
          />
        </View>
        <UiButton
          testID="support-send"
          text="Отправить"
          disabled={!supportFormValid(value)}
          loading={sending}
          onPressed={() => void onSubmit()}
        />
      </ScrollView>
    );
  }

  return (
    <MenuScaffold title={t('menu.cards.support.title')}>
      <Text style={[theme.textTheme.bodyMedium, styles.description]}>
        {t('menu.cards.support.description')}
      </Text>
      {content}
    </MenuScaffold>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centered: { textAlign: 'center' },
  note: { fontSize: 14, lineHeight: 14 * 1.4, marginTop: 12 },
  link: { cursor: 'pointer' } as object,
  field: { marginBottom: 16 },
  loader: { width: 50, height: 50 },
});
