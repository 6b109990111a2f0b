import { searchTabIcon } from 'ui_kit/widgets/BottomNavBar';

import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import type { DailyOfferModel } from '@/modules/search/data/models/DailyOfferModel';
import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';

export type DashboardInputs = { searchIcon: string; badgeCount: number; attention: boolean };

/** What the bottom bar shows for today's offers and the signed-in user's profile. */
export function dashboardInputs(
  offers: readonly DailyOfferModel[],
  profile: ProfileModel | null,
): DashboardInputs {
  return {
    searchIcon: searchTabIcon({ searchStatus: profile?.searchStatus ?? null, offersCount: offers.length }),
    badgeCount: offers.filter((offer) => offer.daily.status === DailyStatusEnum.noReaction).length,
    attention: profile?.hasError ?? false,
  };
}

/** An opening count that invites to the bot assistant: every second one. */
export const invitesToBotAssistant = (previous: number, count: number) =>
  count !== previous && count % 2 === 0;
