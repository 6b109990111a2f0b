import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../theme';
import { Assets } from 'ui_kit/config/Assets';

import { CrossImage } from './images/CrossImage';
import { TypingDots } from './TypingDots';

export type UiMessageProps = {
  text?: string | null;
  /** Shows the typing animation instead of the text. */
  typing?: boolean;
};

/** The assistant's name over every message of the registration chat. */
export const assistantName = 'Ева';

/** One message of the assistant in the registration chat. */
export function UiMessage({ text, typing = false }: UiMessageProps) {
  const theme = useKitTheme();
  const body = theme.textTheme.bodyMedium;
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <CrossImage path={Assets.images.assistant} width={48} height={48} fit="cover" />
      </View>
      <View style={styles.column}>
        <Text style={[theme.textTheme.bodyMedium, styles.name]}>{assistantName}</Text>
        <View testID="message-bubble" style={[styles.bubble, { backgroundColor: theme.colors.divider }]}>
          {typing ? (
            <TypingDots />
          ) : (
            <Text
              style={[
                body,
                { lineHeight: (body.fontSize ?? 14) * 1.4, color: theme.textTheme.bodyLarge.color },
              ]}
            >
              {text ?? ''}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  name: { marginBottom: 6 },
  bubble: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    borderTopLeftRadius: 0,
  },
});
