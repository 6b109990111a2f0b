import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../theme';

import { type EdgeInsets, insetsStyle } from './insets';
import { textWeight } from './textWeight';

export type AttentionIconProps = {
  whiteBorder?: boolean;
  /** 15 in rows and cards, 18 on the bottom bar, 22 in history items. */
  size: number;
  padding?: EdgeInsets;
};

/** A red "!" badge. */
export function AttentionIcon({ whiteBorder = false, size, padding }: AttentionIconProps) {
  const theme = useKitTheme();
  return (
    <View style={insetsStyle(padding, 'padding')}>
      <View
        testID="attention-icon"
        style={[
          styles.badge,
          { width: size, height: size, backgroundColor: theme.colors.error },
          whiteBorder ? styles.border : null,
        ]}
      >
        <Text style={[styles.mark, textWeight(theme.textTheme.bodyMedium, 500)]}>!</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 15, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 2, borderColor: '#FFFFFF' },
  mark: { color: '#FFFFFF', fontSize: 14, lineHeight: 16, textAlign: 'center' },
});
