import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { ratingText } from 'ui_kit/widgets/cards/UiRatingCard';
import { textWeight } from 'ui_kit/widgets/textWeight';

import { ProfileEditorFrame } from '../ProfileEditorFrame';
/** What the questionnaire rating means, and the user's rating out of 5. */
export function RatingPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(ProfileCubit));
  const rating = useCubit(cubit, (state) => state.user?.profile?.ratingWorksheet ?? 0);
  const large = { ...theme.textTheme.titleMedium, fontSize: 32, lineHeight: 40 };
  return (
    <ProfileEditorFrame title={t('formRating.title')}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={theme.textTheme.bodyMedium}>{t('rating.text')}</Text>
        <UiCard
          margin={{ top: 24, bottom: 24 }}
          child={
            <View style={styles.row}>
              <Text style={[theme.textTheme.titleMedium, styles.grow]}>{t('rating.yourRating')}</Text>
              <Text testID="rating-value" style={[large, textWeight(large, 500)]}>
                {ratingText(rating)}
                <Text style={textWeight(large, 300)}>/5</Text>
              </Text>
            </View>
          }
        />
        <Text style={[theme.textTheme.titleMedium, styles.heading]}>{t('rating.whatAffects')}</Text>
        <Text style={theme.textTheme.bodyMedium}>{t('rating.whatAffectsText')}</Text>
      </ScrollView>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  heading: { marginBottom: 8 },
});
