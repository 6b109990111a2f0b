import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { EXPANDABLE_DURATION as duration, expandableCard } from './ExpandableCardFrame';

export type { UiExpandableCardProps } from './ExpandableCardFrame';

function Panel({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Animated.View layout={LinearTransition.duration(duration)} style={style}>
      {children}
    </Animated.View>
  );
}

function Body({ open, children }: { open: boolean; children: ReactNode }) {
  return open ? (
    <Animated.View entering={FadeIn.duration(duration)} exiting={FadeOut.duration(duration)}>
      {children}
    </Animated.View>
  ) : (
    <View />
  );
}

/** A card whose header opens and closes its body; it starts closed. */
export const UiExpandableCard = expandableCard({ Panel, Body });
