import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { TariffsAndPayment } from '@/modules/menu/ui/tariffs/TariffsAndPayment';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ModerationBlock } from '@/modules/profile/widgets/ModerationBlock';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { Assets } from 'ui_kit/config/Assets';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiTitle } from 'ui_kit/widgets/UiTitle';
import { useAppTheme } from '@/config/themes/useAppTheme';

import { AvailableOffersCount } from './AvailableOffersCount';
import { menuNavigation as nav } from './menuNavigation';
import { UiMenuCard } from './UiMenuCard';

/** The moderation banner: shown without a user, or while the user's profile is moderated. */
export function menuModeration(user: ProfileCubit['state']['user']) {
  if (!user) return { show: true, isModeration: undefined, positiveModifiedAt: undefined };
  if (user.status !== 2 && user.status !== 3) return { show: false };
  return { show: true, isModeration: user.status === 2, positiveModifiedAt: user.positiveModifiedAt };
}

/** The dashboard's menu tab. */
export function MenuPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const user = useCubit(inject(ProfileCubit), (state) => state.user);
  const version = inject(CoreCubit).version;
  const moderation = menuModeration(user);
  return (
    <View style={styles.page}>
      <UiAppBar title={<UiTitle text={t('menu.title')} fontSize={24} height={32 / 24} padding={{}} />} />
      <ScrollView contentContainerStyle={styles.body}>
        {moderation.show ? (
          <ModerationBlock
            isModeration={moderation.isModeration}
            positiveModifiedAt={moderation.positiveModifiedAt}
          />
        ) : null}
        <View style={styles.cards}>
          <AvailableOffersCount
            title={t('menu.cards.availableForYou.title')}
            availableOffersCount={user?.profile?.availableOffersCount ?? 0}
            balance={user?.profile?.balance ?? 0}
          />
          <TariffsAndPayment
            title={t('menu.cards.tariffsAndPayment.title')}
            description={t('menu.cards.tariffsAndPayment.description')}
            onTap={nav.onTariffsAndPayment}
          />
          <UiDivider ornament />
          <UiMenuCard
            testID="menu-free-dating"
            icon={Assets.icons.gift}
            title={t('menu.cards.freeDating.title')}
            description={t('menu.cards.freeDating.description')}
            onTap={nav.onFreeDating}
            chevron
          />
          <UiMenuCard
            testID="menu-share-link"
            icon={Assets.icons.share}
            title={t('menu.cards.shareLink.title')}
            description={t('menu.cards.shareLink.description')}
            onTap={nav.onShareLink}
            chevron
          />
          <UiDivider ornament />
          <UiMenuCard
            testID="menu-faq"
            icon={Assets.icons.questions}
            title={t('menu.cards.FAQ.title')}
            description={t('menu.cards.FAQ.description')}
            onTap={nav.onFAQ}
            chevron
          />
          <UiMenuCard
            testID="menu-support"
            icon={Assets.icons.support}
            title={t('menu.cards.support.title')}
            description={t('menu.cards.support.description')}
            onTap={nav.onSupport}
            chevron
          />
          <UiMenuCard
            testID="menu-about-service"
            icon={Assets.icons.divider}
            iconColor={theme.colors.primary}
            title={t('menu.cards.aboutService.title')}
            description={t('menu.cards.aboutService.description', { version })}
            onTap={nav.onAboutService}
            chevron
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room for the dashboard's floating bottom bar under the last card.
  body: { paddingBottom: 72 },
  cards: { paddingHorizontal: 16 },
});
