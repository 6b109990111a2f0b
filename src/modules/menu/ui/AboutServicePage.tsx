import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { openPrivacyPolicy, openTermsOfService } from '@/utils/helpers/infoPages';
import { inject } from '@/utils/services/ServiceRegistry';
import { Assets } from 'ui_kit/config/Assets';

import { MenuScaffold } from './MenuScaffold';
import { UiMenuCard } from './UiMenuCard';

/** About the service: the version and the two agreements. */
export function AboutServicePage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const version = inject(CoreCubit).version;
  return (
    <MenuScaffold title={t('menu.cards.aboutService.title')} largeTitle>
      <ScrollView contentContainerStyle={styles.body}>
        <UiMenuCard
          icon={Assets.icons.divider}
          iconColor={theme.colors.primary}
          title={t('aboutService.cards.aboutService.title')}
          description={t('aboutService.cards.aboutService.description', { version })}
        />
        <UiMenuCard
          testID="about-user-agreement"
          title={t('aboutService.cards.userAgreement.title')}
          onTap={() => openTermsOfService()}
          chevron
        />
        <UiMenuCard
          testID="about-privacy"
          title={t('aboutService.cards.politicsPrivacy.title')}
          onTap={() => openPrivacyPolicy()}
          chevron
        />
      </ScrollView>
    </MenuScaffold>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
