import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiTitle } from 'ui_kit/widgets/UiTitle';

type MenuScaffoldProps = {
  title: string;
  /** The large title of the menu's own pages; the plain bar title otherwise. */
  largeTitle?: boolean;
  barColor?: string;
  children?: ReactNode;
};

/** A page of the menu: the kit app bar with its title over the page's body. */
export function MenuScaffold({ title, largeTitle = false, barColor, children }: MenuScaffoldProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <UiAppBar
        backgroundColor={barColor}
        title={
          largeTitle ? (
            <UiTitle text={title} fontSize={24} height={32 / 24} padding={{}} />
          ) : (
            <Text style={theme.appBar?.titleStyle}>{title}</Text>
          )
        }
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
