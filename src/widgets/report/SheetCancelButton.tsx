import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

/** The centred "cancel" text button at the foot of a report sheet. */
export function SheetCancelButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Pressable testID="sheet-cancel" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[theme.textTheme.bodyLarge, styles.label, { color: theme.colors.primary }]}>
        {t('cancel')}
      </Text>
    </Pressable>
  );
}

/** The white frame of a report sheet, rounded at the top. */
export const reportSheetFrame = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
}).sheet;

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  label: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
});
