import { type RefObject, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { label, uiBottomBar } from '@/modules/profile/widgets/UiBottomBar';
import { SearchAgePicker } from '@/widgets/search_age_picker/SearchAgePicker';
import { Assets } from 'ui_kit/config/Assets';

/** What the wizard reads from a step's widget when the step is checked. */
export type SearchInfoWidgetState = { hasValue: boolean; searchAgeFrom: number; searchAgeTo: number };

/** One step of the search wizard: its title, picture, widget and save. */
export type SearchInfoStep = {
  key: number;
  title: string;
  image: string;
  build: (ref: RefObject<SearchInfoWidgetState | null>) => React.ReactNode;
  onSubmit: (ref: RefObject<SearchInfoWidgetState | null>) => Promise<boolean>;
};

/** The wanted partner's age: saved through the profile container. */
export function searchInfoAge(profileCubit: ProfileCubit): SearchInfoStep {
  return {
    key: 0,
    title: 'searchInfo.ageQuestion',
    image: Assets.images.personalInfo.age,
    build: (ref) => <SearchInfoAgeWidget stateRef={ref} profileCubit={profileCubit} />,
    onSubmit: async (ref) => {
      const state = ref.current;
      if (!state) return false;
      return profileCubit.updateSearchAge(state.searchAgeFrom, state.searchAgeTo);
    },
  };
}

type WidgetProps = { stateRef: RefObject<SearchInfoWidgetState | null>; profileCubit: ProfileCubit };

function SearchInfoAgeWidget({ stateRef, profileCubit }: WidgetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [range, setRange] = useState(() => {
    const profile = profileCubit.state.user?.profile;
    return { from: profile?.searchAgeFrom ?? 18, to: profile?.searchAgeTo ?? 25 };
  });
  useImperativeHandle(
    stateRef,
    () => ({ hasValue: true, searchAgeFrom: range.from, searchAgeTo: range.to }),
    [range],
  );
  return uiBottomBar([
    label(t('searchInfo.ageText')),
    // The app bar asks the question; the title under it gives the answer as it stands.
    <Text key="title" testID="search-age-title" style={[theme.textTheme.titleMedium, styles.title]}>
      {t('searchInfo.ageValue', { from: range.from, to: range.to })}
    </Text>,
    <View key="picker" style={styles.picker}>
      <SearchAgePicker from={range.from} to={range.to} onChange={setRange} />
    </View>,
  ]);
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingBottom: 16 },
  // Inside the panel's edges, so the wheels' bands end short of the screen's.
  picker: { height: 180, paddingHorizontal: 16 },
});
