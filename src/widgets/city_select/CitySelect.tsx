import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Assets, CrossImage } from 'ui_kit';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { AppRouter } from '@/router/AppRouter';
import { CitySelectRoute } from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';

import type { CitySelectResult } from './CitySelectPage';

export interface CitySelectChange {
  cityBorn: string | null;
  latitude: string | null;
  longitude: string | null;
  placeId: string | null;
}

export interface CitySelectProps {
  /** The current city name; empty when none is chosen. */
  city: string;
  latitude?: string | null;
  longitude?: string | null;
  onChange: (change: CitySelectChange) => void;
}

/** The city-of-birth field: shows the city and opens the city search page. */
export function CitySelect({ city, latitude, longitude, onChange }: CitySelectProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();

  const openCitySelect = async () => {
    const router = inject(AppRouter);
    const result = await router.push<CitySelectResult>(
      new CitySelectRoute({ city, latitude: latitude ?? undefined, longitude: longitude ?? undefined }),
    );
    if (!result) return;
    onChange({
      cityBorn: result.name,
      latitude: result.latitude,
      longitude: result.longitude,
      placeId: result.placeId,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={openCitySelect}
      testID="city-select"
      style={[styles.pill, { backgroundColor: theme.card.color, shadowColor: theme.card.shadowColor }]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.textTheme.titleSmall, styles.text]}>
        {city === '' ? t('select') : city}
      </Text>
      <CrossImage path={Assets.icons.chevronDown} width={20} height={20} color={theme.colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 160,
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 8,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 16,
    elevation: 4,
  },
  text: { flex: 1 },
});
