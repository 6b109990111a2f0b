import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme';
import { Assets } from 'ui_kit/config/Assets';

import { type EdgeInsets, insetsStyle } from './insets';
import { UiIcon } from './UiIcon';

export type UiDividerProps = {
  /** 16 below when none. */
  margin?: EdgeInsets;
  /** The ornament between the two lines. */
  ornament?: boolean;
};

/** Two 1-px lines, with the kit's ornament between them. */
export function UiDivider({ margin = { bottom: 16 }, ornament = false }: UiDividerProps) {
  const theme = useKitTheme();
  const line = [styles.line, { backgroundColor: theme.colors.divider }];
  return (
    <View testID="ui-divider" style={[styles.row, insetsStyle(margin, 'margin')]}>
      <View style={line} />
      {ornament ? (
        <View testID="ui-divider-ornament" style={styles.ornament}>
          <UiIcon path={Assets.icons.divider} />
        </View>
      ) : null}
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1 },
  ornament: { marginHorizontal: 8 },
});
