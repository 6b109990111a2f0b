import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import type { ProfileState } from '@/modules/profile/data/bloc/ProfileState';
import { ModerationBlock } from '@/modules/profile/widgets/ModerationBlock';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import type { DailyOffersState } from '@/modules/search/data/bloc/DailyOffersState';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { LoadFailed } from '@/widgets/load_failed/LoadFailed';
import { Assets } from 'ui_kit/config/Assets';
import { BotAssistantCard } from 'ui_kit/widgets/cards/BotAssistantCard';
import { RefreshScrollView } from 'ui_kit/widgets/RefreshScrollView';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { Counter } from '../widgets/Counter';
import { DailyOffersList } from '../widgets/DailyOffersList';
import { SearchFrozen } from '../widgets/SearchFrozen';
import { SearchParamsCard } from '../widgets/SearchParamsCard';

/** What the tab shows in place of the offers. */
export type SearchContent = 'moderation' | 'frozen' | 'loader' | 'failed' | 'offers';

export function searchContent(profile: ProfileState, offers: DailyOffersState): SearchContent {
  const user = profile.user;
  if (!user || user.status === 2) return 'moderation';
  if (!user.profile || user.profile.searchStatus === 3) return 'frozen';
  if (offers.dailyOffers.length === 0) {
    if (offers.status === FetchStatus.fetchingInProgress) return 'loader';
    // No offers is news only from a load that answered: a failed one says so instead.
    if (offers.status === FetchStatus.fetchingFailure) return 'failed';
  }
  return 'offers';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayMonth = (date: Date) => `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;

const TELEGRAM_BLUE = '#2F80ED';

// The assistant's page leads to the bot; the start link itself belongs to the sign-in state.
// The bot's start link, as the bot assistant page opens it.
const openBotAssistant = () => void inject(AuthCubit).openTelegramBot();

/**
 * The search tab: today's candidates in their slots (or the moderation banner, the frozen
 * search, the first load), the assistant invitation and the search parameters. It loads nothing
 * by itself: the dashboard loads the offers, a pull reloads the user and then the offers.
 */
export function SearchPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const [today] = useState(() => new Date());
  const [profileCubit] = useState(() => inject(ProfileCubit));
  const [offersCubit] = useState(() => inject(DailyOffersCubit));
  const profileState = useCubit(profileCubit);
  const offersState = useCubit(offersCubit);
  const [refreshing, setRefreshing] = useState(false);
  const [, runOnce] = useExclusiveTask();

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await profileCubit.syncUser();
      await offersCubit.init();
    } finally {
      setRefreshing(false);
    }
  }, [profileCubit, offersCubit]);

  const user = profileState.user;
  const profile = user?.profile;
  const content = searchContent(profileState, offersState);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <UiAppBar
        toolbarHeight={62}
        title={
          <Text style={theme.appBar?.titleStyle}>
            {t('search.title')} {dayMonth(today)}
          </Text>
        }
        actions={[<Counter key="counter" count={offersState.dailyOffers.length} total={3} />]}
      />
      <RefreshScrollView
        testID="search-page"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
      >
        {content === 'moderation' ? (
          <View style={styles.moderation}>
            <ModerationBlock
              isModeration={user ? user.status === 2 : null}
              positiveModifiedAt={user?.positiveModifiedAt}
              margin={0}
            />
          </View>
        ) : null}
        {content === 'frozen' ? (
          <SearchFrozen onPressed={() => void runOnce(() => profileCubit.onPressedActivate())} />
        ) : null}
        {content === 'loader' ? (
          <View testID="search-loader" style={{ height: height * 0.7 }}>
            <UiLoader />
          </View>
        ) : null}
        {content === 'failed' ? <LoadFailed testID="search-load-failed" /> : null}
        {content === 'offers' ? (
          <DailyOffersList
            offers={offersState.dailyOffers}
            isShowTimer={offersState.show}
            finishedAt={offersState.finishedAt}
          />
        ) : null}
        {profile && !profile.isTelegramAssistant ? (
          <>
            <UiDivider />
            <BotAssistantCard
              title={t('bot_assistant.card.title')}
              text={t('bot_assistant.card.text')}
              icon={Assets.icons.tg}
              color={TELEGRAM_BLUE}
              onTap={openBotAssistant}
            />
          </>
        ) : null}
        {/* The parameters card shows nothing without a home city; nor does its divider. */}
        {profile?.cityLive ? <UiDivider /> : null}
        <SearchParamsCard profile={profile} />
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 64, paddingTop: 16 },
  moderation: { marginBottom: 16 },
});
