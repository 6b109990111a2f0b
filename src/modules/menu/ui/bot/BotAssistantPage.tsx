import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { launchURL } from '@/utils/helpers/launchURL';
import { inject } from '@/utils/services/ServiceRegistry';
import { Assets } from 'ui_kit/config/Assets';
import { PulseIndicator } from 'ui_kit/widgets/PulseIndicator';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiTitle } from 'ui_kit/widgets/UiTitle';
import { UnorderedList } from 'ui_kit/widgets/UnorderedList';

import { botAssistantLink } from './botAssistantLink';

const BLUE = '#2F80ED';

/** Invites the user to the service's Telegram assistant; the page stays open when the bot opens. */
export function BotAssistantPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Read once: the page does not follow later changes of the profile.
  const [name] = useState(() => inject(ProfileCubit).state.user?.profile?.firstName ?? '');
  const onActivate = () => void launchURL(botAssistantLink(inject(AuthCubit)));
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <UiAppBar backgroundColor="transparent" />
      <ScrollView testID="bot-assistant-scroll" contentContainerStyle={styles.body}>
        {/* The rings reach half the badge's width past its edge: room for them in the scroll view. */}
        <View style={styles.pulse}>
          <PulseIndicator
            color={BLUE}
            child={
              <View style={styles.badge}>
                <UiIcon path={Assets.icons.tg} size={36} color="#FFFFFF" />
              </View>
            }
          />
        </View>
        <View style={styles.gap} />
        <UiTitle text={t('bot_assistant.page.title')} fontSize={24} fontWeight={700} />
        <View style={styles.texts}>
          <Text style={theme.textTheme.bodyMedium}>{t('bot_assistant.page.text', { name })}</Text>
          <View style={styles.signature}>
            <UiIcon path={Assets.icons.logo} size={18} color={theme.colors.primary} />
            <Text style={[theme.textTheme.bodyMedium, styles.team]}>
              {t('bot_assistant.page.team', { name })}
            </Text>
          </View>
          <Text style={[theme.textTheme.bodyMedium, styles.description]}>
            {t('bot_assistant.page.description')}
          </Text>
          <UnorderedList
            items={t('bot_assistant.page.list').split('\n')}
            style={theme.textTheme.bodyMedium}
          />
        </View>
        <UiButton
          testID="bot-assistant-activate"
          text={t('bot_assistant.activate')}
          onPressed={onActivate}
          padding={{ top: 16 }}
        />
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', padding: 16 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: { marginVertical: 36 },
  gap: { flex: 1, minHeight: 24 },
  texts: { alignSelf: 'stretch', marginHorizontal: 34 },
  signature: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  team: { marginLeft: 6 },
  description: { marginTop: 16, marginBottom: 8 },
});
