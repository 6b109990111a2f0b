import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';

import { PulseIndicator } from '../PulseIndicator';
import { textWeight } from '../textWeight';
import { UiCard } from './UiCard';

export type UiRatingCardProps = {
  title: string;
  description: string;
  onTap: () => void;
  value: number;
  /** The best rating; 5 at its one use. */
  max: number;
};

/** A decimal with at least one digit after the point: 4 → "4.0", 4.25 → "4.25". */
export function ratingText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The profile's rating, pulsing, beside its title and description. */
export function UiRatingCard({ title, description, onTap, value, max }: UiRatingCardProps) {
  const theme = useKitTheme();
  const medium = theme.textTheme.titleMedium;
  return (
    <UiCard
      testID="rating-card"
      onTap={onTap}
      title={title}
      description={description}
      trailing={
        <View style={styles.pulse}>
          <PulseIndicator
            reach={RING_REACH}
            child={
              // The value sits on a disc of the card's colour, so the rings come out from behind it.
              <View style={[styles.circle, { backgroundColor: theme.card.color ?? '#FFFFFF' }]}>
                <Text testID="rating-value" style={{ fontFamily: medium.fontFamily }}>
                  <Text style={[medium, styles.value, { color: theme.colors.primary }]}>
                    {ratingText(value)}
                  </Text>
                  <Text style={[medium, textWeight(medium, 300)]}>/{max}</Text>
                </Text>
              </View>
            }
          />
        </View>
      }
    />
  );
}

// The rings stay inside the card: the box and the card's 16 of padding hold the widest one.
const RING_REACH = 72;

const styles = StyleSheet.create({
  pulse: { width: 128, height: 128, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  circle: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 28, lineHeight: 34 },
});
