import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { AppRouter } from '@/router/AppRouter';
import { inject } from '@/utils/services/ServiceRegistry';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

export type SearchParamsCardProps = { profile: ProfileModel | null | undefined };

export const SEARCH_PARAMS_PATH = '/search/params';

/** The search's home city and age range; a tap opens the search parameters. */
export function SearchParamsCard({ profile }: SearchParamsCardProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const city = profile?.cityLive;
  if (!profile || !city) return null;
  const age = t('search.searchCard.ageRange', { from: profile.searchAgeFrom, count: profile.searchAgeTo });
  const navigateToSearch = () => void inject(AppRouter).pushPath(SEARCH_PARAMS_PATH);
  return (
    <UiCard
      testID="search-params-card"
      padding={{ top: 16, left: 16, right: 16, bottom: 16 }}
      onTap={navigateToSearch}
      child={
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={[theme.textTheme.titleMedium, styles.title]}>{t('search.searchCard.title')}</Text>
            <Text style={theme.textTheme.bodyMedium}>
              {t('search.searchCard.text', { city: city.name, age })}
            </Text>
          </View>
          <UiIcon path={Assets.icons.keyboardArrowRight} color={theme.colors.primary} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { marginBottom: 16 },
});
