import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { UserCity } from '@/modules/profile/data/models/UserCity';
import { UiCheckbox } from '@/modules/profile/widgets/UiCheckbox';
import type { CityDict } from '@/utils/models/CityDict';
import { Assets } from 'ui_kit/config/Assets';
import { UiExpandableCard } from 'ui_kit/widgets/cards/UiExpandableCard';
import { UiToggleField } from 'ui_kit/widgets/form_fields/UiToggleField';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { LatestChoiceSender } from '../logic/LatestChoiceSender';

export type SelectCityCardProps = {
  homeCity: UserCity | null | undefined;
  cities: readonly UserCity[];
  allCities: readonly CityDict[];
  /** Sends the whole list of chosen city ids; read once, when the card is created. */
  onChange: (ids: number[]) => Promise<unknown>;
};

/** The toggle's values: chosen cities, all cities. */
export const CHOSEN = '1';
export const ALL = '0';

const idsOf = (cities: readonly { id: number }[]) => cities.map((city) => city.id);

/**
 * The cities to search in: the home city always, any of the served cities, or all of them.
 * Every change is sent at once; the card keeps its own selection while a change is on its way
 * and takes the server's list again once nothing is pending.
 */
export function SelectCityCard({ homeCity, cities, allCities, onChange }: SelectCityCardProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The change action is taken once, with the card.
  const [sender] = useState(() => new LatestChoiceSender<number[]>(onChange));
  const [initial] = useState(() => {
    const ids = idsOf(cities);
    const toggle = ids.length === allCities.length ? ALL : CHOSEN;
    const addHome = homeCity != null && !ids.includes(homeCity.id);
    return { ids: addHome ? [...ids, homeCity.id] : ids, toggle, addHome };
  });
  const [selected, setSelected] = useState<number[]>(initial.ids);
  const [toggle, setToggle] = useState(initial.toggle);

  const choose = (ids: number[]) => {
    setSelected(ids);
    void sender.submit(ids);
  };

  useEffect(() => {
    // Opening the page sends the cities with the home city added.
    if (initial.addHome) void sender.submit(initial.ids);
  }, [initial, sender]);

  const profileKey = idsOf(cities).join(',');
  const lastProfileKey = useRef(profileKey);
  useEffect(() => {
    if (lastProfileKey.current === profileKey) return;
    lastProfileKey.current = profileKey;
    // An answer to an older choice must not undo a newer one.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the server's answer
    if (!sender.isPending) setSelected(profileKey === '' ? [] : profileKey.split(',').map(Number));
  }, [profileKey, sender]);

  const onPressedToggle = (index: number) => {
    const value = index === 1 ? ALL : CHOSEN;
    setToggle(value);
    if (value === ALL) choose(idsOf(allCities));
  };

  const onCity = (id: number, checked: boolean) => {
    if (id === homeCity?.id) return;
    const without = selected.filter((entry) => entry !== id);
    choose(checked ? [...without, id] : without);
  };

  return (
    <UiExpandableCard
      leading={<UiIcon path={Assets.icons.map} color={theme.colors.primary} />}
      title={<Text style={theme.textTheme.titleSmall}>{t('search.params.searchCard.title')}</Text>}
      subtitle={
        <Text testID="search-cities" style={theme.textTheme.bodySmall}>
          {cities.map((city) => city.name).join(', ')}
        </Text>
      }
      body={
        <View>
          <View style={styles.toggle}>
            <UiToggleField
              labels={[t('search.params.searchCard.selectCity'), t('search.params.searchCard.allCities')]}
              values={[CHOSEN, ALL]}
              currentValue={toggle}
              unselectedColor="#E3E8EE"
              onPressed={onPressedToggle}
              padding={10}
              fontSize={12}
            />
          </View>
          {toggle === CHOSEN ? (
            allCities.map((city) => {
              const isHome = city.id === homeCity?.id;
              return (
                <UiCheckbox
                  key={city.id}
                  label={city.name}
                  value={isHome || selected.includes(city.id)}
                  isDisabled={isHome}
                  onChanged={(checked) => onCity(city.id, checked)}
                  child={
                    isHome ? (
                      <View style={styles.homeRow}>
                        <Text style={theme.textTheme.bodyLarge}>{city.name}</Text>
                        <Text style={theme.textTheme.bodySmall}>
                          {t('search.params.searchCard.mainCity')}
                        </Text>
                      </View>
                    ) : undefined
                  }
                />
              );
            })
          ) : (
            <View>
              <Text style={theme.textTheme.bodySmall}>
                {t('search.params.searchCard.allCitiesText')}
                <Text style={[textWeight(theme.textTheme.bodySmall, 600), styles.allNames]}>
                  {allCities.map((city) => city.name).join(', ')}
                </Text>
              </Text>
              <View style={styles.picture}>
                <CrossImage path={Assets.svgImages.allCities} height={160} fit="contain" alignment="center" />
              </View>
            </View>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: { marginVertical: 8 },
  homeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  allNames: { color: '#333333' },
  picture: { margin: 32, alignItems: 'center' },
});
