import { type ComponentType, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';

import { UiCard } from './UiCard';
import { UiIcon } from '../UiIcon';

export type UiExpandableCardProps = {
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  body: ReactNode;
};

/** How long the body takes to appear or go, and the panel to follow its height. */
export const EXPANDABLE_DURATION = 300;

export type ExpandableMotion = {
  /** Wraps the header and the body; follows their height as the body comes and goes. */
  Panel: ComponentType<{ style: StyleProp<ViewStyle>; children: ReactNode }>;
  /** Shows `children` (the body card) while open, fading it in and out. */
  Body: ComponentType<{ open: boolean; children: ReactNode }>;
};

/**
 * The expandable card (its header and body card) animated by `motion`: `UiExpandableCard` makes
 * itself here with its own.
 */
export function expandableCard(motion: ExpandableMotion) {
  /** A card whose header opens and closes its body; it starts closed. */
  return function UiExpandableCard(props: UiExpandableCardProps) {
    return <ExpandableCardFrame {...props} motion={motion} />;
  };
}

function ExpandableCardFrame({
  title,
  subtitle,
  leading,
  body,
  motion: { Panel, Body },
}: UiExpandableCardProps & { motion: ExpandableMotion }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <Panel style={styles.panel}>
      <UiCard
        testID="expandable-header"
        margin={0}
        borderRadius={{ topLeft: 8, topRight: 8, bottomLeft: open ? 0 : 8, bottomRight: open ? 0 : 8 }}
        onTap={() => setOpen((was) => !was)}
        child={
          <View style={styles.header}>
            {leading ?? null}
            <View style={styles.titles}>
              {title}
              {subtitle ?? null}
            </View>
            <View
              testID="expandable-chevron"
              accessibilityState={{ expanded: open }}
              style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
            >
              <UiIcon path={Assets.icons.keyboardArrowRight} color={theme.colors.primary} />
            </View>
          </View>
        }
      />
      <Body open={open}>
        <UiCard
          testID="expandable-body"
          margin={0}
          padding={12}
          borderRadius={{ bottomLeft: 8, bottomRight: 8 }}
          child={body}
        />
      </Body>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginHorizontal: 8 },
});
