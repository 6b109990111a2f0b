import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

export type UiBottomBarProps = {
  height?: number;
  width?: number;
  /** Of the two top corners; 20 when none. */
  radius?: number;
  child: ReactNode;
};

/** A panel with rounded top corners whose shadow falls upward. */
export function UiBottomBar({ height, width, radius = 20, child }: UiBottomBarProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.panel,
        { height, width, borderTopLeftRadius: radius, borderTopRightRadius: radius },
        { backgroundColor: theme.colors.background },
      ]}
    >
      {child}
    </View>
  );
}

/** The editors' panel: the children in a column aligned to the start. */
export function uiBottomBar(children: ReactNode[]) {
  return <UiBottomBar child={<View style={styles.column}>{children}</View>} />;
}

/** A text with 16 on every side. */
export function label(text: string) {
  return <LabelText key={text} text={text} />;
}

function LabelText({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.textTheme.bodyMedium, styles.label]}>{text}</Text>;
}

const styles = StyleSheet.create({
  panel: {
    shadowColor: '#7391A6',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -10 },
    shadowRadius: 10,
    elevation: 6,
  },
  column: { alignItems: 'stretch' },
  label: { padding: 16 },
});
