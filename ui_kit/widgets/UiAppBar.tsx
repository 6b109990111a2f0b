import { NavigationContext } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { type ReactNode, useContext, useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKitTheme } from '../theme';

import { BarIcon } from './BarIcon';
import { kitLabels } from './kitLabels';
import { useUiPageRoute } from './UiPageRoute';

export type UiAppBarProps = {
  /** 62 by default; the tariffs page uses 96. */
  toolbarHeight?: number;
  backgroundColor?: string | null;
  /** Colour of the back and close buttons. */
  iconTheme?: { color: string } | null;
  title?: ReactNode;
  /** Shown under the title row, inside the bar. */
  bottom?: ReactNode;
  actions?: ReactNode[] | null;
  systemOverlayStyle?: StatusBarStyle | null;
};

/** The bar's preferred size: the full width by `toolbarHeight`; `bottom` adds nothing to it. */
export function uiAppBarPreferredSize(toolbarHeight = 62) {
  return { width: Number.POSITIVE_INFINITY, height: toolbarHeight };
}

/** The app bar of every page: back (or close, on a full-screen dialog) when the route can be popped. */
export function UiAppBar({
  toolbarHeight = 62,
  backgroundColor,
  iconTheme,
  title,
  bottom,
  actions,
  systemOverlayStyle,
}: UiAppBarProps) {
  const theme = useKitTheme();
  const navigation = useContext(NavigationContext);
  const { fullscreenDialog } = useUiPageRoute();
  const insets = useContext(SafeAreaInsetsContext);
  // Whether the page can be popped changes while it is covered (a page above it opens and
  // closes): draw the bar again when the page comes back into view.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // Stand-in navigations (the kit gallery's) may have no events.
    if (typeof navigation?.addListener !== 'function') return undefined;
    return navigation.addListener('focus', refresh);
  }, [navigation]);
  const canPop = navigation?.canGoBack() ?? false;
  const back = canPop && !fullscreenDialog;
  const close = canPop && fullscreenDialog;
  const iconColor = iconTheme?.color ?? theme.appBar?.iconColor ?? '#000000';
  const pop = () => navigation?.goBack();

  const button = (kind: 'back' | 'close') => (
    <Pressable
      testID={kind === 'back' ? 'app-bar-back' : 'app-bar-close'}
      accessibilityRole="button"
      accessibilityLabel={kind === 'back' ? kitLabels.back : kitLabels.close}
      hitSlop={8}
      onPress={pop}
      style={styles.iconButton}
    >
      <BarIcon kind={kind} color={iconColor} />
    </Pressable>
  );

  return (
    <View
      testID="ui-app-bar"
      style={{
        backgroundColor: backgroundColor ?? theme.appBar?.backgroundColor,
        paddingTop: insets?.top ?? 0,
      }}
    >
      {systemOverlayStyle ? <StatusBar style={systemOverlayStyle} /> : null}
      {/* At least the toolbar's height: a title that wraps makes the bar taller instead of spilling out of it. */}
      <View style={[styles.row, { minHeight: toolbarHeight }]}>
        {back ? button('back') : null}
        <View testID="app-bar-title" style={[styles.title, back ? null : styles.titleGap]}>
          {title ?? null}
        </View>
        {actions?.map((action, index) => (
          <View key={index} style={styles.action}>
            {action}
          </View>
        ))}
        {close ? button('close') : null}
      </View>
      {bottom ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  titleGap: { marginLeft: 14 },
  action: { justifyContent: 'center' },
});
