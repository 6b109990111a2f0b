import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';

import { PulseIndicator } from '../PulseIndicator';
import { UnorderedList } from '../UnorderedList';
import { UiCard } from './UiCard';
import { UiIcon } from '../UiIcon';

export type BotAssistantCardProps = {
  title: string;
  /** Lines joined by "\n", shown as a bullet list. */
  text: string;
  onTap: () => void;
  icon: string;
  color: string;
};

/** The invitation to the chat assistant: a bullet list and a pulsing round icon. */
export function BotAssistantCard({ title, text, onTap, icon, color }: BotAssistantCardProps) {
  const theme = useKitTheme();
  return (
    <UiCard
      onTap={onTap}
      child={
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={[theme.textTheme.titleMedium, styles.title]}>{title}</Text>
            <UnorderedList items={text.split('\n')} />
          </View>
          <View style={styles.pulse}>
            <PulseIndicator
              color={color}
              child={
                <View style={[styles.circle, { backgroundColor: color }]}>
                  <UiIcon path={icon} size={28} color="#FFFFFF" />
                </View>
              }
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { marginBottom: 8 },
  pulse: { width: 120, height: 96, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
