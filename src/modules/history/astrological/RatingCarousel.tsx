import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';

import { useAppTheme } from '@/config/themes/useAppTheme';

import { carouselBorders, carouselPage } from './compatibilityRules';

const pages = [0, 1, 2, 3] as const;

/** The four descriptions of the score bands, opened on the score's own band. */
export function RatingCarousel({ score }: { score: number | null }) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.round(width * 0.8);
  const scroll = useRef<ScrollView>(null);
  const first = carouselPage(score);
  return (
    <ScrollView
      ref={scroll}
      testID="rating-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      style={styles.carousel}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      onLayout={() => scroll.current?.scrollTo({ x: (first ?? 0) * pageWidth, animated: false })}
    >
      {pages.map((page) => (
        <View key={page} style={{ width: pageWidth }} testID={`rating-carousel-page-${page}`}>
          <RatingCarouselItem
            borderColor={carouselBorders[page]}
            title={`history.astrological.descriptions.${page}.title`}
            text={`history.astrological.descriptions.${page}.text`}
            current={page === first}
          />
        </View>
      ))}
    </ScrollView>
  );
}

type ItemProps = { borderColor: string; title: string; text: string; current: boolean };

export function RatingCarouselItem({ borderColor, title, text, current }: ItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View
      style={[styles.frame, { borderColor }]}
      aria-selected={current}
      testID={current ? 'rating-carousel-current' : undefined}
    >
      <UiCard
        margin={0}
        shadow={false}
        child={
          <View>
            <Text style={theme.textTheme.titleSmall}>{t(title)}</Text>
            <Text style={[theme.textTheme.bodyMedium, styles.text]}>{t(text)}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: 176, flexGrow: 0, marginBottom: 16 },
  frame: {
    flex: 1,
    marginHorizontal: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
  },
  text: { fontSize: 14, lineHeight: 20, marginTop: 16 },
});
