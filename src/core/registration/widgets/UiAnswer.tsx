import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

/** The user's answer in the chat: an outlined pill; a tap reopens the answer's input. */
export function UiAnswer({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [styles.answer, { borderColor: primary }, pressed ? styles.pressed : null]}
    >
      <Text style={[theme.textTheme.bodyMedium, styles.text, { color: primary }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  answer: {
    alignSelf: 'flex-end',
    maxWidth: '85%',
    borderWidth: 1,
    borderRadius: 96,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 24,
  },
  pressed: { opacity: 0.7 },
  text: { textAlign: 'center' },
});
