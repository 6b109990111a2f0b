import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiRadioField } from 'ui_kit/widgets/form_fields/UiRadioField';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { AppRouter } from '@/router/AppRouter';
import { LoginRoute, SelectCityOtherRoute } from '@/router/routes';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';
import { CitySelectPageFrame } from '@/widgets/city_select/CitySelectPageFrame';

/** The choice "another city", one the service does not serve. */
export const OTHER_CITY = -1;
/** The dialog that explains a city in beta. */
export const BETA_DIALOG_ID = 10005;

type CityForm = { city: number | null };

const selectCities = (state: DictCubit['state']) => state.cities;

/** The city of residence: a served city leads to the phone page, any other to the search. */
export function SelectCityPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [auth] = useState(() => inject(AuthCubit));
  const [router] = useState(() => inject(AppRouter));
  const [dicts] = useState(() => inject(DictCubit));
  const cities = useCubit(dicts, selectCities);
  const { control, setValue } = useForm<CityForm>({ defaultValues: { city: null } });
  const city = useWatch({ control, name: 'city' });

  const onServedCity = (id: number | null) => {
    setValue('city', id);
    // Told, not asked: the choice stays whatever the dialog answers.
    if (cities.find((item) => item.id === id)?.isBeta) void inject(DialogService).showDialog(BETA_DIALOG_ID);
  };

  const proceed = () => {
    if (city === null) return;
    if (city === OTHER_CITY) {
      void router.push(new SelectCityOtherRoute());
      return;
    }
    auth.setCity(city);
    void router.push(new LoginRoute());
  };

  return (
    <CitySelectPageFrame
      title={t('selectCitiesTitle')}
      titleStyle={styles.title}
      buttonText={t('proceed')}
      buttonDisabled={city === null}
      onSubmit={proceed}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <UiCard
          margin={{ top: 16, horizontal: 16, bottom: 48 }}
          child={
            <View>
              <Text style={[theme.textTheme.bodySmall, styles.desc]}>{t('selectCityDesc')}</Text>
              {cities.map((item) => (
                <UiRadioField
                  key={item.id}
                  control={control}
                  name="city"
                  value={item.id}
                  label={item.name}
                  boldLabel={!item.isBeta}
                  trailing={item.isBeta ? <BetaTag /> : undefined}
                  onChange={onServedCity}
                />
              ))}
              <UiRadioField control={control} name="city" value={OTHER_CITY} label={t('otherCity')} />
            </View>
          }
        />
      </ScrollView>
    </CitySelectPageFrame>
  );
}

/** "Бета-режим" between its two icons, at the end of a beta city's row. */
function BetaTag() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.tag} testID="beta-tag">
      <UiIcon path={Assets.icons.beta} size={16} />
      <Text style={[theme.textTheme.bodySmall, { color: theme.colors.primary }]}>{t('betaMode')}</Text>
      <UiIcon path={Assets.icons.info} size={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 30 },
  content: { flexGrow: 1 },
  desc: { marginBottom: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
