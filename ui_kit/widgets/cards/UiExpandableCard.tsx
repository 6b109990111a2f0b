import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme';
import { Assets } from 'ui_kit/config/Assets';

import { UiCard } from './UiCard';
import { UiIcon } from '../UiIcon';

export type UiExpandableCardProps = {
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  body: ReactNode;
};

/** How long the body takes to appear or go. */
export const EXPANDABLE_DURATION = 300;

/**
 * Fades the body in while its height grows from nothing, and the other way on close; it stays
 * mounted until it has gone. It clips only while it moves, so the card's shadow shows once open.
 */
function Body({ open, children }: { open: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const target = useRef(open);
  const [mounted, setMounted] = useState(open);
  const [moving, setMoving] = useState(false);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (target.current === open) return;
    target.current = open;
    setMounted(true);
    setMoving(true);
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: EXPANDABLE_DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      setMoving(false);
      if (!open) setMounted(false);
    });
    return () => run.stop();
  }, [open, progress]);

  if (!mounted) return <View />;
  const style: Animated.WithAnimatedValue<ViewStyle> = moving
    ? {
        opacity: progress,
        overflow: 'hidden',
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }
    : { opacity: progress };
  return (
    <Animated.View testID="expandable-motion" style={style}>
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

/** A card whose header opens and closes its body; it starts closed. */
export function UiExpandableCard({ title, subtitle, leading, body }: UiExpandableCardProps) {
  const theme = useKitTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.panel}>
      <UiCard
        testID="expandable-header"
        margin={0}
        borderRadius={{ topLeft: 8, topRight: 8, bottomLeft: open ? 0 : 8, bottomRight: open ? 0 : 8 }}
        onTap={() => setOpen((was) => !was)}
        expanded={open}
        child={
          <View style={styles.header}>
            {leading ?? null}
            <View style={styles.titles}>
              {title}
              {subtitle ?? null}
            </View>
            <View testID="expandable-chevron" style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginHorizontal: 8 },
});
