import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
// Single files: the city of residence page is a start page.
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiBottomSheet } from 'ui_kit/widgets/UiBottomSheet';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { useAppTheme } from '@/config/themes/useAppTheme';

export interface CitySelectPageFrameProps {
  title: string;
  /** Replaces parts of the bar's title style. */
  titleStyle?: TextStyle;
  /** Under the title row, inside the bar. */
  bottom?: ReactNode;
  buttonText: string;
  buttonDisabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** The city page's app bar, body and bottom panel with its one button. */
export function CitySelectPageFrame({
  title,
  titleStyle,
  bottom,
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
      <UiAppBar
        title={
          <Text style={[theme.appBar?.titleStyle, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        }
        bottom={bottom}
      />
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
