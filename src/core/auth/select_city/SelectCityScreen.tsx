import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorBlock } from 'ui_kit/widgets/ErrorBlock';
import { UiRadioField } from 'ui_kit/widgets/form_fields/UiRadioField';
import { UiTextField } from 'ui_kit/widgets/form_fields/UiTextField';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { CityModel } from '@/utils/models/CityModel';
import { Api } from '@/utils/services/api/Api';
import { inject } from '@/utils/services/ServiceRegistry';
import { errorDisplayText } from '@/utils/services/translations/errorDisplayText';
import { CitySearch, type CitySearchState } from '@/widgets/city_select/CitySearch';
import { CitySelectPageFrame } from '@/widgets/city_select/CitySelectPageFrame';
import { useCitySearchField } from '@/widgets/city_select/useCitySearchField';
import { LinearProgress } from '@/widgets/sms_dialog/LinearProgress';

type SearchForm = { search: string; selected: string };

export interface SelectCityScreenProps {
  onSelected: (city: CityModel) => void;
}

/** Any settlement, searched on the server as the user types; the chosen one goes to `onSelected`. */
export function SelectCityScreen({ onSelected }: SelectCityScreenProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [found, setFound] = useState<CitySearchState<CityModel> | null>(null);
  const [loading, setLoading] = useState(false);
  const [search] = useState(
    () =>
      new CitySearch<CityModel>(inject(Api), setFound, { read: CityModel.fromJson, onLoading: setLoading }),
  );
  const { control, subscribe } = useForm<SearchForm>({ defaultValues: { search: '', selected: '' } });
  const selectedName = useWatch({ control, name: 'selected' });
  // The first result of that name: two places may share one.
  const selected = selectedName ? (found?.results.find((city) => city.name === selectedName) ?? null) : null;

  useCitySearchField(subscribe, search);

  return (
    <CitySelectPageFrame
      title={t('selectCitiesTitle')}
      titleStyle={styles.title}
      bottom={
        // The line keeps its place while hidden, so the page does not jump.
        loading ? <LinearProgress color={theme.colors.primary} /> : <View style={styles.noProgress} />
      }
      buttonText={t('citySelect.title')}
      buttonDisabled={selected === null}
      onSubmit={() => selected && onSelected(selected)}
    >
      <View style={styles.search}>
        <UiTextField
          control={control}
          name="search"
          hint={t('enterSettlement')}
          minLines={1}
          maxLines={1}
          autoFocus
          testID="select-city-search"
        />
      </View>
      <ScrollView contentContainerStyle={styles.results} keyboardShouldPersistTaps="handled">
        {found === null ? null : found.error !== null ? (
          <ErrorBlock text={errorDisplayText(t, found.error)} />
        ) : found.results.length === 0 ? (
          <Text style={[theme.textTheme.bodyMedium, styles.empty]}>{t('resultNotFound')}</Text>
        ) : (
          found.results.map((city, index) => (
            <UiRadioField
              key={`${index}:${city.name}`}
              control={control}
              name="selected"
              value={city.name}
              label={city.name}
            />
          ))
        )}
      </ScrollView>
    </CitySelectPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 30 },
  noProgress: { height: 8 },
  search: { padding: 16 },
  results: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { textAlign: 'center', marginTop: 16 },
});
