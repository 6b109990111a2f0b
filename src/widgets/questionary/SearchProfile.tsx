import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { CounterOf } from 'ui_kit/widgets/CounterOf';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { AppRouter } from '@/router/AppRouter';
import { SearchProfileRoute } from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';

import { PersonalRow } from './PersonalRow';
import { SearchInfoAge } from './PersonalInfoModel';
import { filledCount } from './questionaryRows';

/** The wanted partner's age range, opening the search-parameter wizard. */
export function SearchProfile({ title, profile }: { title: string; profile: ProfileModel }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const rows = [
    new SearchInfoAge(
      'age',
      'searchInfo.age',
      Assets.icons.calendar,
      profile.searchAgeFrom,
      profile.searchAgeTo,
    ),
  ];
  const open = (index: number) => void inject(AppRouter).push(new SearchProfileRoute({ index }));
  return (
    <UiCard
      testID="search-profile-card"
      shadow
      child={
        <View>
          <View style={styles.header}>
            <Text style={theme.textTheme.titleMedium}>{t(title)}</Text>
            <CounterOf count={filledCount(rows)} total={rows.length} />
          </View>
          {rows.map((row, index) => (
            <PersonalRow key={row.key} item={row} isLast showIcon onTap={() => open(index)} />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
});
