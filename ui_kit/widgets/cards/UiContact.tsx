import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../theme';

import { textWeight } from '../textWeight';
import { withOpacity } from '../withOpacity';
import { UiIcon } from '../UiIcon';

export type UiContactProps = {
  icon: string;
  /** The icon circle's colour. */
  color: string;
  name: string;
  /** Shown under the name. */
  value: ReactNode;
  trailing?: ReactNode;
  /** A line under the row. */
  divider: boolean;
};

/** One contact channel: a coloured round icon, the channel's name and its value. */
export function UiContact({ icon, color, name, value, trailing, divider }: UiContactProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: color, shadowColor: withOpacity(color, 0.3) }]}>
        <UiIcon path={icon} size={44} />
      </View>
      <View style={[styles.body, { borderBottomColor: divider ? theme.colors.divider : 'transparent' }]}>
        <View style={styles.texts}>
          <Text style={[theme.textTheme.bodyLarge, textWeight(theme.textTheme.bodyLarge, 500)]}>{name}</Text>
          {value}
        </View>
        {trailing ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 96,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 6,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  texts: { flex: 1 },
});
