import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';

export interface CitySelectPageFrameProps {
  title: string;
  buttonText: string;
  buttonDisabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** The city page's app bar, body and bottom panel with its one button. */
export function CitySelectPageFrame({
  title,
  buttonText,
  buttonDisabled,
  onSubmit,
  children,
}: CitySelectPageFrameProps) {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <View style={styles.bar}>
        <Text style={theme.appBar?.titleStyle}>{title}</Text>
      </View>
      {children}
      <View style={[styles.sheet, { backgroundColor: theme.colors.background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: buttonDisabled }}
          disabled={buttonDisabled}
          onPress={onSubmit}
          testID="city-select-submit"
          style={[styles.button, { backgroundColor: buttonDisabled ? '#C9CED6' : theme.colors.primary }]}
        >
          <Text style={[theme.textTheme.titleSmall, styles.buttonText]}>{buttonText}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 62, justifyContent: 'center', paddingHorizontal: 16 },
  sheet: {
    height: 108,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  button: { height: 56, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
});
