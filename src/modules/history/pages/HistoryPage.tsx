import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Assets } from 'ui_kit/config/Assets';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { RefreshScrollView } from 'ui_kit/widgets/RefreshScrollView';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { HistoryCubit } from '@/modules/history/data/bloc/HistoryCubit';
import type { OfferModel } from '@/modules/search/data/models/OfferModel';
import { AppRouter } from '@/router/AppRouter';
import { OfferRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { LoadFailed } from '@/widgets/load_failed/LoadFailed';

import { HistoryFilter } from '../widgets/HistoryFilter';
import { HistoryHelpBox } from '../widgets/HistoryHelpBox';
import { HistoryItems } from '../widgets/HistoryItems';

/** The dashboard's history tab: every candidate received, by group. */
export function HistoryPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(HistoryCubit));
  const state = useCubit(cubit);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  // The indicator hides once the reload is over, whatever it gave (the container never throws).
  const onRefresh = async () => {
    setRefreshing(true);
    await cubit.init();
    setRefreshing(false);
  };

  const onPressedCard = (offer: OfferModel) => void inject(AppRouter).push(new OfferRoute({ id: offer.id }));

  const filtered = state.filteredOffers;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <UiAppBar title={<Text style={theme.appBar?.titleStyle}>{t('history.title')}</Text>} />
      <RefreshScrollView
        testID="history-list"
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
      >
        {state.status === FetchStatus.fetchingInProgress ? (
          <View style={styles.loader}>
            <UiLoader />
          </View>
        ) : null}
        {/* "Nothing yet" only once a load has said so; a failed one says what to do instead. */}
        {state.offers.length === 0 && state.status === FetchStatus.fetchingFailure ? (
          <LoadFailed testID="history-load-failed" />
        ) : null}
        {state.offers.length === 0 && state.status === FetchStatus.fetchingSuccess ? (
          <View testID="history-empty" style={styles.empty}>
            <View style={styles.emptyImage}>
              <CrossImage
                path={Assets.svgImages.emptyHistory}
                height={220}
                fit="cover"
                alignment="topCenter"
              />
            </View>
            <Text style={[theme.textTheme.titleMedium, styles.centred]}>{t('history.empty.title')}</Text>
            <Text style={[theme.textTheme.bodyMedium, styles.centred, styles.emptyText]}>
              {t('history.empty.text')}
            </Text>
          </View>
        ) : null}
        {state.offers.length > 0 ? (
          <>
            <Text
              style={[theme.textTheme.titleSmall, textWeight(theme.textTheme.titleSmall, 700), styles.total]}
            >
              {`${t('history.total')} ${t('history.candidate', { count: state.offers.length })}`}
            </Text>
            <HistoryFilter />
            {filtered.length > 0 ? <HistoryHelpBox group={state.group} /> : null}
            <HistoryItems offers={filtered} onPressedCard={onPressedCard} />
          </>
        ) : null}
      </RefreshScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  loader: { height: 50, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  empty: { paddingHorizontal: 16 },
  emptyImage: { marginVertical: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  emptyText: { marginTop: 8 },
  total: { fontSize: 16, marginTop: 8, marginBottom: 16 },
});
