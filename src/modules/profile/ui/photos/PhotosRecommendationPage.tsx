import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { ProfileEditorFrame } from '../ProfileEditorFrame';

const GOOD = '#27AE60';

/** Advice on profile photos: an example of a poor one and of a good one. */
export function PhotosRecommendationPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const side = useWindowDimensions().width - 32;

  const example = (kind: 'bad' | 'good') => {
    const good = kind === 'good';
    return (
      <View testID={`recommendation-${kind}`}>
        <View style={styles.image}>
          <CrossImage
            path={good ? Assets.images.goodRecommendation : Assets.images.badRecommendation}
            width={side}
            height={side}
            fit="cover"
            alignment="topCenter"
          />
        </View>
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: good ? GOOD : theme.colors.error }]}>
            <UiIcon path={good ? Assets.icons.check : Assets.icons.cross} size={16} color="#FFFFFF" />
          </View>
          <Text style={theme.textTheme.bodyLarge}>
            {t(good ? 'photos.recommendation.goodPhoto' : 'photos.recommendation.badPhoto')}
          </Text>
        </View>
        <Text style={[theme.textTheme.bodyMedium, styles.text]}>
          {t(
            good ? 'photos.recommendation.goodPhotoDescription' : 'photos.recommendation.badPhotoDescription',
          )}
        </Text>
      </View>
    );
  };

  return (
    <ProfileEditorFrame title={t('photos.recommendation.title')}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[theme.textTheme.bodyMedium, styles.description]}>
          {t('photos.recommendation.description')}
        </Text>
        {example('bad')}
        {example('good')}
      </ScrollView>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  description: { marginBottom: 32 },
  image: { marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { padding: 4, borderRadius: 999, marginRight: 16 },
  text: { marginBottom: 16 },
});
