import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';
import { Assets } from 'ui_kit/config/Assets';

import { UiCard } from './UiCard';
import { UiIcon } from '../UiIcon';

export type UiBornInfoCardProps = {
  label: string;
  place: string;
  age: string;
  zodiacName: string;
  /** The zodiac key as the server sends it. */
  zodiac: string;
};

/** Where the person lives and how old they are, with the zodiac sign on the right. */
export function UiBornInfoCard({ label, place, age, zodiacName, zodiac }: UiBornInfoCardProps) {
  const theme = useKitTheme();
  const primary = theme.colors.primary;
  return (
    <UiCard
      child={
        <View>
          <Text style={theme.textTheme.bodySmall}>{label}</Text>
          <Text style={theme.textTheme.titleSmall}>{place}</Text>
          <Text style={[theme.textTheme.bodySmall, styles.age]}>{age}</Text>
        </View>
      }
      trailing={
        <View style={styles.zodiac}>
          <UiIcon path={Assets.zodiacsIcons.zodiac(zodiac)} size={32} color={primary} />
          <Text style={[theme.textTheme.bodySmall, { color: primary }]}>{zodiacName}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  age: { fontSize: 14 },
  zodiac: { alignItems: 'center', marginLeft: 12 },
});
