import { StyleSheet, Text, View } from 'react-native';
import { montserrat } from '@/config/themes/montserrat';
import { NO_RATING } from '@/utils/helpers/rating';
import Svg, { Circle } from 'react-native-svg';
import { Assets } from 'ui_kit/config/Assets';
import { ratingText } from 'ui_kit/widgets/cards/UiRatingCard';
import { CrossAssetImage } from 'ui_kit/widgets/images/CrossAssetImage';

import { ringFraction, scoreColor } from './compatibilityRules';

const box = 180;
const inset = 24;
const stroke = 6;
const radius = (box - 2 * inset - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/** The pair's score in a ring that fills at the top score, over the compatibility picture. */
export function RatingBlock({ score }: { score: number | null }) {
  const color = scoreColor(score);
  const filled = ringFraction(score) * circumference;
  return (
    <CrossAssetImage
      path={Assets.images.compatibilityFull}
      fit="cover"
      alignment="centerLeft"
      style={styles.box}
    >
      <View style={styles.ring}>
        <Svg width={box - 2 * inset} height={box - 2 * inset} style={styles.svg}>
          <Circle
            cx={(box - 2 * inset) / 2}
            cy={(box - 2 * inset) / 2}
            r={radius}
            stroke={`${color}33`}
            strokeWidth={stroke}
            fill="none"
          />
          <Circle
            testID="rating-ring"
            cx={(box - 2 * inset) / 2}
            cy={(box - 2 * inset) / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${filled} ${circumference}`}
            fill="none"
            transform={`rotate(-90 ${(box - 2 * inset) / 2} ${(box - 2 * inset) / 2})`}
          />
        </Svg>
        <Text testID="rating-score" style={[styles.score, { color }]}>
          {score === null ? NO_RATING : ratingText(score)}
        </Text>
      </View>
    </CrossAssetImage>
  );
}

const styles = StyleSheet.create({
  box: { width: box, height: box, padding: inset },
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  svg: { position: 'absolute' },
  score: { fontSize: 32, fontWeight: '500', fontFamily: montserrat.family(500) },
});
