import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { UiRadioField, UiTextField } from 'ui_kit';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { AppRouter } from '@/router/AppRouter';
import type { CitySelectRouteArgs } from '@/router/RouteArgs';
import { Api } from '@/utils/services/api/Api';
import { inject } from '@/utils/services/ServiceRegistry';

import { City } from './City';
import { CitySearch, type CitySearchState } from './CitySearch';
import { CitySelectPageFrame } from './CitySelectPageFrame';
import { useCitySearchField } from './useCitySearchField';

/** What the page closes with: the chosen place. */
export interface CitySelectResult {
  name: string | null;
  latitude: string | null;
  longitude: string | null;
  placeId: string | null;
}

type CityForm = { search: string; selected: string };

/** Searches the server's places for a city of birth and returns the chosen one. */
export function CitySelectPage({ city, latitude, longitude }: CitySelectRouteArgs) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [router] = useState(() => inject(AppRouter));
  const [found, setFound] = useState<CitySearchState>({ results: [], error: null });
  const [search] = useState(() => new CitySearch(inject(Api), setFound));
  const [selected, setSelected] = useState(() => new City({ name: city, latitude, longitude }));
  const { control, subscribe, setValue } = useForm<CityForm>({
    defaultValues: { search: city ?? '', selected: '' },
  });

  // The initial text is not searched: the page opens with the current name and no list.
  useCitySearchField(subscribe, search);

  const onChanged = (name: string) => {
    const first = found.results.find((result) => result.name === name);
    if (!first) return;
    setSelected(first);
    setValue('selected', name);
  };
  const submit = () => {
    const result: CitySelectResult = {
      name: selected.name,
      latitude: selected.latitude,
      longitude: selected.longitude,
      placeId: selected.placeId,
    };
    router.pop(result);
  };

  return (
    <CitySelectPageFrame
      title={t('citySelect.title')}
      buttonText={t('citySelect.title')}
      buttonDisabled={selected.name === null}
      onSubmit={submit}
    >
      <View style={styles.search}>
        <UiTextField
          control={control}
          name="search"
          hint={t('citySelect.search')}
          minLines={1}
          maxLines={1}
          autoFocus
          testID="city-search"
        />
        {found.error !== null ? (
          <Text style={[theme.textTheme.bodySmall, styles.error, { color: theme.colors.error }]}>
            {t('citySelect.failed')}
          </Text>
        ) : null}
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        {found.results.map((result, index) => (
          <UiRadioField
            key={`${index}:${result.name}`}
            control={control}
            name="selected"
            value={result.name ?? ''}
            label={result.name ?? ''}
            onChange={onChanged}
          />
        ))}
      </ScrollView>
    </CitySelectPageFrame>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 8 },
  error: { marginTop: 8, marginLeft: 24 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
});
