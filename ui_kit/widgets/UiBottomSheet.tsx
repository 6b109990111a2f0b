import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

export type UiBottomSheetProps = { child: ReactNode };

/** The 108-px panel at the foot of a page that holds its main button. */
export function UiBottomSheet({ child }: UiBottomSheetProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.sheet,
        { backgroundColor: theme.colors.background ?? '#FFFFFF', shadowColor: theme.colors.shadow },
      ]}
    >
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 108,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 1,
    shadowRadius: 20,
    elevation: 8,
  },
});
