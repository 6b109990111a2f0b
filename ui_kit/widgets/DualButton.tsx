import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../theme';

import { withOpacity } from './withOpacity';

export type DualButtonProps = {
  onLeftPressed: () => void;
  onRightPressed: () => void;
  leftText: string;
  rightText: string;
};

/** Two half-pill buttons side by side, for a pair of answers. */
export function DualButton({ onLeftPressed, onRightPressed, leftText, rightText }: DualButtonProps) {
  const theme = useKitTheme();
  const primary = theme.colors.primary;
  const half = (text: string, onPress: () => void, side: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.half,
        side === 'left' ? styles.left : styles.right,
        { borderColor: primary, backgroundColor: pressed ? withOpacity(primary, 0.1) : 'transparent' },
      ]}
    >
      <Text style={[theme.textTheme.titleSmall, { color: primary }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {half(leftText, onLeftPressed, 'left')}
      {half(rightText, onRightPressed, 'right')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: {
    flex: 1,
    minHeight: 58,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  left: { borderTopLeftRadius: 240, borderBottomLeftRadius: 240 },
  right: { borderTopRightRadius: 240, borderBottomRightRadius: 240, marginLeft: -1 },
});
