import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { SearchBadge } from './SearchBadge';

export type SearchFrozenProps = { onPressed: () => void };

/** The search is frozen: no offers, and a button that starts it again. */
export function SearchFrozen({ onPressed }: SearchFrozenProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <UiCard
      testID="search-frozen"
      child={
        <View style={styles.column}>
          <View style={styles.badge}>
            <SearchBadge size={96} icon={Assets.icons.pause} />
          </View>
          <Text style={[theme.textTheme.titleMedium, styles.center]}>{t('search.frozen.title')}</Text>
          <Text style={[theme.textTheme.bodySmall, styles.center, styles.text]}>
            {t('search.frozen.text')}
          </Text>
          <UiButton
            text={t('search.frozen.button')}
            onPressed={onPressed}
            padding={{ left: 32, right: 32 }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 16 },
  badge: { marginTop: 120, marginBottom: 60, alignItems: 'center' },
  center: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
});
