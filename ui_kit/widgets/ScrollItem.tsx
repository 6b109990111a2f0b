import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useKitTheme, ThemeConfig } from '../theme';

import type { FixedExtentScrollController } from './FixedExtentScrollController';
import { wheelSnap } from './wheelSnap';

export type ScrollItemProps = {
  controller: FixedExtentScrollController;
  /** Called with the number that came to the centre. */
  onChanged: (value: number) => void;
  /** The number of the first row. */
  start: number;
  itemCount: number;
  /** The number that is framed. */
  selected: number;
};

const rowHeight = 58;

/** A wheel of numbers, 58-px rows that snap, the rows off centre faded. */
export function ScrollItem({ controller, onChanged, start, itemCount, selected }: ScrollItemProps) {
  const theme = useKitTheme();
  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState(rowHeight * 3);
  const [centre, setCentre] = useState(controller.initialItem);
  const reported = useRef(controller.initialItem);

  useEffect(() => {
    controller.attach(scroll.current, rowHeight);
    return () => controller.attach(null, rowHeight);
  }, [controller]);

  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    scroll.current?.scrollTo({ y: controller.selectedItem * rowHeight, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = Math.round(event.nativeEvent.contentOffset.y / rowHeight);
    const index = Math.min(itemCount - 1, Math.max(0, row));
    setCentre(index);
    if (index !== reported.current) {
      reported.current = index;
      controller.settle(index);
      onChanged(start + index);
    }
  };

  const gap = Math.max(0, (height - rowHeight) / 2);
  return (
    <View style={styles.wheel} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID="scroll-item-wheel"
        style={wheelSnap.scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: controller.initialItem * rowHeight }}
        contentContainerStyle={{ paddingVertical: gap }}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const value = start + index;
          const framed = value === selected;
          return (
            <View
              key={index}
              testID={`scroll-item-${value}`}
              style={[
                styles.row,
                wheelSnap.row,
                { opacity: index === centre ? 1 : 0.2 },
                { borderColor: framed ? theme.colors.primary : 'transparent' },
              ]}
            >
              <Text style={[styles.number, { fontFamily: theme.textTheme.bodyMedium.fontFamily }]}>
                {String(value).padStart(2, '0')}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  row: {
    height: rowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
    borderBottomWidth: 2,
  },
  number: { fontSize: 32, lineHeight: 32, color: ThemeConfig.black },
});
