import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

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

const duration = 300;

/** A card whose header opens and closes its body; it starts closed. */
export function UiExpandableCard({ title, subtitle, leading, body }: UiExpandableCardProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <Animated.View layout={LinearTransition.duration(duration)} style={styles.panel}>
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
      {open ? (
        <Animated.View entering={FadeIn.duration(duration)} exiting={FadeOut.duration(duration)}>
          <UiCard
            testID="expandable-body"
            margin={0}
            padding={12}
            borderRadius={{ bottomLeft: 8, bottomRight: 8 }}
            child={body}
          />
        </Animated.View>
      ) : (
        <View />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginHorizontal: 8 },
});
