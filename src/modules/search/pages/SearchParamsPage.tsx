import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { SearchProfile } from '@/widgets/questionary/SearchProfile';
import { Assets } from 'ui_kit/config/Assets';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';

import { SelectCityCard } from './SelectCityCard';

/** What the service searches for: the cities (saved on every change) and the partner's age. */
export function SearchParamsPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [profileCubit] = useState(() => inject(ProfileCubit));
  const profile = useCubit(profileCubit, (state) => state.user?.profile ?? null);
  const allCities = useCubit(inject(DictCubit), (state) => state.cities);
  const onChange = useCallback((ids: number[]) => profileCubit.updateSelectedCities(ids), [profileCubit]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <UiAppBar
        toolbarHeight={62}
        title={<Text style={theme.appBar?.titleStyle}>{t('search.params.title')}</Text>}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[theme.textTheme.bodySmall, styles.text]}>{t('search.params.text')}</Text>
        {profile ? (
          <>
            <SelectCityCard
              homeCity={profile.cityLive}
              cities={profile.cities}
              allCities={allCities}
              onChange={onChange}
            />
            <SearchProfile title="search.params.searchProfile" profile={profile} />
          </>
        ) : null}
        <View style={styles.picture}>
          <CrossImage path={Assets.media.searchParams} height={220} fit="contain" alignment="center" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 32 },
  text: { marginBottom: 16 },
  picture: { marginVertical: 16, alignItems: 'center' },
});
