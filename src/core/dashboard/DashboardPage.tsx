import {
  type NavigationHelpers,
  type ParamListBase,
  StackActions,
  type TabNavigationState,
} from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomNavBar } from 'ui_kit/widgets/BottomNavBar';

import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import type { ProfileState } from '@/modules/profile/data/bloc/ProfileState';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import type { DailyOffersState } from '@/modules/search/data/bloc/DailyOffersState';
import { AppRouter } from '@/router/AppRouter';
import { DashboardTabRouter } from '@/router/DashboardTabRouter';
import type { DashboardRouteArgs } from '@/router/RouteArgs';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { UiScaffold } from '@/widgets/scaffold/UiScaffold';

import { dashboardInputs, invitesToBotAssistant } from './dashboardInputs';

const noTabBar = () => null;
const profileOf = (state: ProfileState) => state.user?.profile ?? null;
const offersOf = (state: DailyOffersState) => state.dailyOffers;

type TabLayoutProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
};

/**
 * Opens a tab, then pops the top page of that tab's own stack: a tap on the active tab goes
 * back one page inside it, but never below the tab's root page.
 */
export function tapTab({ state, navigation }: Pick<TabLayoutProps, 'state' | 'navigation'>, index: number) {
  const route = state.routes[index];
  if (!route) return;
  navigation.navigate(route.name);
  const stack = route.state;
  if (stack?.key && typeof stack.index === 'number' && stack.index > 0) {
    navigation.dispatch({ ...StackActions.pop(), target: stack.key });
  }
}

const tabKeys = ['tabs.profile', 'tabs.search', 'tabs.history', 'tabs.menu'] as const;

function DashboardLayout({ state, navigation, children }: TabLayoutProps) {
  const profile = useCubit(inject(ProfileCubit), profileOf);
  const offers = useCubit(inject(DailyOffersCubit), offersOf);
  const inputs = dashboardInputs(offers, profile);
  const { t } = useTranslation();
  return (
    <UiScaffold
      body={children}
      bottom={
        <BottomNavBar
          activeIndex={state.index}
          onTap={(index) => tapTab({ state, navigation }, index)}
          searchIcon={inputs.searchIcon}
          badgeCount={inputs.badgeCount}
          attention={inputs.attention}
          tabLabels={tabKeys.map((key) => t(key))}
        />
      }
    />
  );
}

/**
 * The signed-in user's main area: four tabs over the bottom bar. Each opening reloads today's
 * offers and the tariffs and counts one opening; every second opening invites the user to the
 * bot assistant, unless the user already has it.
 */
export function DashboardPage({ homeIndex }: DashboardRouteArgs) {
  const [isTelegramAssistant] = useState(
    () => profileOf(inject(ProfileCubit).state)?.isTelegramAssistant ?? false,
  );

  useEffect(() => {
    const profileCubit = inject(ProfileCubit);
    let previous = profileCubit.state.tgCount;
    const unsubscribe = profileCubit.subscribe((state) => {
      const invite = invitesToBotAssistant(previous, state.tgCount);
      previous = state.tgCount;
      if (invite && !profileOf(state)?.isTelegramAssistant) void inject(AppRouter).pushPath('/bot-assistant');
    });
    void inject(DailyOffersCubit).init();
    void inject(TariffCubit).init();
    if (!isTelegramAssistant) profileCubit.incrementCount();
    return unsubscribe;
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <DashboardTabRouter homeIndex={homeIndex} tabBar={noTabBar} layout={DashboardLayout} />;
}
