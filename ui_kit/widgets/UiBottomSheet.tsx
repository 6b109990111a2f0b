import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme';

export type UiBottomSheetProps = { child: ReactNode };

/** The 108-px panel at the foot of a page that holds its main button. */
export function UiBottomSheet({ child }: UiBottomSheetProps) {
  const theme = useKitTheme();
  return (
    <View
      style={[
        styles.sheet,
        {
          backgroundColor: theme.colors.background ?? '#FFFFFF',
          boxShadow: `0px -4px 20px 0px ${theme.colors.shadow}`,
        },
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
  },
});
