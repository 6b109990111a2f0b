import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';
import { Assets } from 'ui_kit/config/Assets';

import { CrossAssetImage } from '../images/CrossAssetImage';
import { UiTitle } from '../UiTitle';
import { UiCard } from './UiCard';
import { UiIcon } from '../UiIcon';

export type UiAstrologicalCompatibilityCardProps = {
  title: string;
  /** The pair's score; null draws a dash in the icon colour. */
  value: number | null;
  /** The best score; 32 at every use. */
  max: number;
  onTap: () => void;
};

export const compatibilityGreen = '#27AE60';

/** The score's colour: green from 25, the icon colour from 18 to 24, the error colour below. */
export function compatibilityColor(value: number | null, colors: { icon: string; error: string }): string {
  if (value === null) return colors.icon;
  if (value >= 25) return compatibilityGreen;
  if (value >= 18) return colors.icon;
  return colors.error;
}

/** A tappable card with the pair's compatibility score over the compatibility picture. */
export function UiAstrologicalCompatibilityCard({
  title,
  value,
  max,
  onTap,
}: UiAstrologicalCompatibilityCardProps) {
  const theme = useKitTheme();
  const family = theme.textTheme.titleMedium.fontFamily;
  return (
    <UiCard
      onTap={onTap}
      padding={0}
      child={
        <View style={styles.title}>
          <UiTitle text={title} padding={0} />
        </View>
      }
      trailing={
        <CrossAssetImage
          path={Assets.images.compatibility}
          fit="cover"
          alignment="centerLeft"
          style={styles.score}
        >
          <Text testID="compatibility-score" style={{ fontFamily: family }}>
            <Text
              testID="compatibility-value"
              style={[styles.value, { fontFamily: family, color: compatibilityColor(value, theme.colors) }]}
            >
              {value ?? '—'}
            </Text>
            <Text style={[styles.max, { fontFamily: family, color: theme.colors.icon }]}>/{max}</Text>
          </Text>
          <UiIcon path={Assets.icons.keyboardArrowRight} color={theme.colors.icon} />
        </CrossAssetImage>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingLeft: 16, paddingVertical: 16, justifyContent: 'center' },
  score: {
    height: 80,
    minWidth: 120,
    paddingLeft: 24,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: { fontSize: 20, fontWeight: '500' },
  max: { fontSize: 12 },
});
