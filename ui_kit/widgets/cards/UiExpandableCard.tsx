import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import { EXPANDABLE_DURATION as duration, expandableCard } from './ExpandableCardFrame';

export type { UiExpandableCardProps } from './ExpandableCardFrame';

function Panel({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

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
      duration,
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

/** Animated with React Native's own Animated: the app carries no second animation library for one card. */
export const UiExpandableCard = expandableCard({ Panel, Body });
