import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';

import { UiProgressBar } from '../UiProgressBar';
import { UiCard } from './UiCard';

export type UiFormCompletedCardProps = {
  title: string;
  text: string;
  /** 0 to 100. */
  percent: number;
};

/** How much of the questionnaire is filled in, as a percentage and a progress bar. */
export function UiFormCompletedCard({ title, text, percent }: UiFormCompletedCardProps) {
  const theme = useKitTheme();
  return (
    <UiCard
      titleWidget={
        <View style={styles.title}>
          <Text style={[theme.textTheme.titleMedium, styles.grow]}>{title}</Text>
          <Text style={theme.textTheme.titleMedium}>{`${percent}%`}</Text>
        </View>
      }
      child={
        <View style={styles.body}>
          <UiProgressBar value={percent / 100} />
          <Text style={[theme.textTheme.bodySmall, styles.text, { color: theme.colors.primary }]}>
            {text}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  body: { marginTop: 12 },
  text: { marginTop: 8 },
});
