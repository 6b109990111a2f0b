import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';

export const WHEEL_ITEM_EXTENT = 58;
const SIDE_OPACITY = 0.2;
const SETTLE_MS = 120;

/** Moves a wheel from outside, as the coupled range wheels do. */
export interface UiWheelController {
  /** Centres the item (clamped to the list) and reports it when it changes the centre. */
  jumpToItem(index: number): void;
  readonly selectedItem: number;
}

export interface UiWheelProps {
  itemCount: number;
  /** The centre item when the wheel is first shown; later values do not move it. */
  initialItem: number;
  /** The text of item i. */
  label: (index: number) => string;
  /** The item framed by two lines in the primary colour; none when outside the list. */
  framedItem?: number;
  /** Called whenever the centre item changes, also while the wheel still moves. */
  onChanged: (index: number) => void;
  testID?: string;
}

const clamp = (index: number, count: number) => Math.min(Math.max(Math.round(index), 0), count - 1);

/** A vertical wheel of fixed-height rows that snaps to a row; the rows beside the centre fade. */
export const UiWheel = forwardRef<UiWheelController, UiWheelProps>(function UiWheel(
  { itemCount, initialItem, label, framedItem, onChanged, testID },
  ref,
) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const [centre, setCentre] = useState(() => clamp(initialItem, itemCount));
  const centreRef = useRef(centre);
  const [height, setHeight] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  const moveCentre = useCallback((index: number) => {
    if (index === centreRef.current) return;
    centreRef.current = index;
    setCentre(index);
    onChangedRef.current(index);
  }, []);

  const scrollToItem = useCallback((index: number, animated: boolean) => {
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_EXTENT, animated });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      jumpToItem(index: number) {
        const target = clamp(index, itemCount);
        scrollToItem(target, false);
        moveCentre(target);
      },
      get selectedItem() {
        return centreRef.current;
      },
    }),
    [itemCount, moveCentre, scrollToItem],
  );

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const placed = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // The first position can be set only once the padding that centres the rows is laid out.
  const onContentSizeChange = () => {
    if (placed.current || height === 0) return;
    placed.current = true;
    scrollToItem(centreRef.current, false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = clamp(event.nativeEvent.contentOffset.y / WHEEL_ITEM_EXTENT, itemCount);
    moveCentre(index);
    if (Platform.OS === 'web') {
      // The browser has no momentum end: snap once the scrolling has paused.
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => scrollToItem(centreRef.current, true), SETTLE_MS);
    }
  };

  const padding = Math.max((height - WHEEL_ITEM_EXTENT) / 2, 0);
  const line = theme.colors.primary;
  return (
    <View style={styles.box} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_EXTENT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const framed = index === framedItem;
          return (
            <View
              key={index}
              style={[
                styles.item,
                { opacity: index === centre ? 1 : SIDE_OPACITY },
                { borderColor: framed ? line : 'transparent' },
              ]}
              accessibilityState={{ selected: index === centre }}
            >
              <Text style={styles.text}>{label(index)}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

/** A number of at least two digits, as every wheel shows it. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  item: {
    height: WHEEL_ITEM_EXTENT,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 2,
    borderBottomWidth: 2,
  },
  text: { fontSize: 32, lineHeight: 32, fontWeight: '400', color: 'rgba(0,0,0,0.8)' },
});
