import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';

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
    <UiCard
      borderRadius={160}
      shadow
      onTap={openCitySelect}
      testID="city-select"
      child={
        <View style={styles.row}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.textTheme.titleSmall, styles.text]}>
            {city === '' ? t('select') : city}
          </Text>
          <CrossImage path={Assets.icons.chevronDown} width={20} height={20} color={theme.colors.icon} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  text: { flex: 1 },
});
