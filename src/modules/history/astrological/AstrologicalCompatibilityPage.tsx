import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { DailyOfferPairModel } from '@/modules/search/data/models/DailyOfferPairModel';
import type { PageProps } from '@/router/RouteArgs';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';

import { RatingBlock } from './RatingBlock';
import { RatingCarousel } from './RatingCarousel';
import { RatingInfo } from './RatingInfo';

// The pair travels in memory; a page opened without one (a reloaded web address) shows none.
function pairOf(value: unknown): DailyOfferPairModel | null {
  if (value instanceof DailyOfferPairModel) return value;
  try {
    return value == null ? null : DailyOfferPairModel.fromJson(value);
  } catch {
    return null;
  }
}

/** How the pair's compatibility score comes about: the ring, the band and the eight criteria. */
export function AstrologicalCompatibilityPage({ pair, avatar }: PageProps<'AstrologicalCompatibilityRoute'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const own = useCubit(inject(ProfileCubit), (state) => state.user?.profile?.avatar ?? null);
  const model = pairOf(pair);
  const score = model?.score ?? null;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <UiAppBar title={<Text style={theme.appBar?.titleStyle}>{t('astrologicalCompatibility')}</Text>} />
      {model ? (
        <ScrollView testID="astrological-compatibility">
          <View style={styles.portraits}>
            <Portrait path={avatar} testID="candidate-portrait" />
            <RatingBlock score={score} />
            <Portrait path={own} testID="user-portrait" />
          </View>
          <RatingCarousel score={score} />
          <UiDivider ornament margin={{ left: 16, right: 16, bottom: 16 }} />
          <RatingInfo vedic={model.vedic} />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

function Portrait({ path, testID }: { path: string | null; testID: string }) {
  return (
    <View style={styles.portrait} testID={testID}>
      <CacheImage path={path} width={78} height={78} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  portraits: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  portrait: { width: 78, height: 78, borderRadius: 39, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
