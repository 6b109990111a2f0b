import { type ReactNode, useState } from 'react';
import { Animated } from 'react-native';

interface AnimatedItemProps<T> {
  index: number;
  /** Runs from 0 to 1 (linear both ways) while the item slides in. */
  animation: Animated.Value | Animated.AnimatedInterpolation<number>;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
}

/** An item of an animated list, sliding up from one own height below its place. */
export function AnimatedItem<T>({ index, animation, items, renderItem }: AnimatedItemProps<T>) {
  const [height, setHeight] = useState(0);
  const item = items[index];
  if (item === undefined) return null;
  const translateY = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [height, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ transform: [{ translateY }] }}
    >
      {renderItem(item, index)}
    </Animated.View>
  );
}
