import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UiAppBar, UiBottomSheet, UiButton } from 'ui_kit';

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
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.colors.scaffoldBackground, paddingBottom: insets.bottom },
      ]}
    >
      <UiAppBar title={<Text style={theme.appBar?.titleStyle}>{title}</Text>} />
      <View style={styles.body}>{children}</View>
      <UiBottomSheet
        child={
          <UiButton
            text={buttonText}
            disabled={buttonDisabled}
            onPressed={onSubmit}
            testID="city-select-submit"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
