import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { CrossPlatformSvg } from 'ui_kit/widgets/images/CrossPlatformSvg';
import { textWeight } from 'ui_kit/widgets/textWeight';

export type TariffBadgeProps = { text: string; color: string };

/** The pill over a tariff card's top right corner, half above the card's edge. */
export function TariffBadge({ text, color }: TariffBadgeProps) {
  const theme = useAppTheme();
  const base = theme.textTheme.bodySmall;
  return (
    <View testID="tariff-badge" style={[styles.pill, { backgroundColor: color }]} pointerEvents="none">
      <Text style={[base, textWeight(base, 500), styles.text]}>{text.toUpperCase()}</Text>
    </View>
  );
}

/** A card row with its two ends apart. */
export function EndsApart({ left, right }: { left: React.ReactNode; right?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>{left}</View>
      {right ?? null}
    </View>
  );
}

/** A card's rows; a one-meeting tariff's stand beside its picture, which reaches the card's edges. */
export function TariffRows({
  forOne,
  rows,
  pictureWidth,
}: {
  forOne: boolean;
  rows: React.ReactNode;
  pictureWidth: number;
}) {
  if (!forOne) return rows;
  return (
    <View style={styles.forOne}>
      <View style={styles.forOneRows}>{rows}</View>
      <CrossPlatformSvg path={Assets.svgImages.meetingForOne} width={pictureWidth} testID="meeting-for-one" />
    </View>
  );
}

/** No inner space right and below for a one-meeting tariff's picture. */
export const tariffCardPadding = (forOne: boolean) => (forOne ? { left: 16, top: 16 } : 16);

export const BADGE_HEIGHT = 32;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -BADGE_HEIGHT / 2,
    right: 16,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: 8 },
  left: { flexShrink: 1, flexDirection: 'row', alignItems: 'baseline' },
  forOne: { flexDirection: 'row', alignItems: 'flex-end' },
  forOneRows: { flex: 1, paddingBottom: 8 },
});
