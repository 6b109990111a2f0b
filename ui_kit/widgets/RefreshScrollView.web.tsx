import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme';

import type { RefreshScrollViewProps } from './RefreshScrollView';

/** How far the list must be pulled (after damping) to reload, and how far it follows the finger. */
const THRESHOLD = 64;
const MAX_PULL = 96;
const INDICATOR = 40;
/** Where the indicator rests while the reload runs. */
const REST = 16;

type ScrollableNode = { getScrollableNode(): HTMLElement | null };

/**
 * The browser's stand-in for the phones' refresh control, which react-native-web draws as
 * nothing: a pull down (touch or mouse) while the list is at its top shows the indicator, and
 * letting go past the threshold calls `onRefresh`.
 */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  children,
  style,
  ...props
}: RefreshScrollViewProps) {
  const theme = useKitTheme();
  const scroll = useRef<ScrollView>(null);
  const refresh = useRef(onRefresh);
  // A pull while a reload is out starts none: one reload per control at a time.
  const reloading = useRef(refreshing);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    refresh.current = onRefresh;
    reloading.current = refreshing;
  }, [onRefresh, refreshing]);

  useEffect(() => {
    const node = (scroll.current as unknown as ScrollableNode | null)?.getScrollableNode();
    if (!node) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const show = (value: number) => {
      distance = value;
      setPull(value);
    };
    const begin = (y: number) => {
      startY = node.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0 || node.scrollTop > 0) {
        if (distance > 0) show(0);
        return;
      }
      // The pull is ours: no page scroll or overscroll glow under it.
      if (event.cancelable) event.preventDefault();
      show(Math.min(dy / 2, MAX_PULL));
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= THRESHOLD && !reloading.current) refresh.current();
      show(0);
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <View style={styles.frame}>
      {/* The list follows the finger; the indicator sits in the gap it opens above. */}
      <ScrollView
        ref={scroll}
        style={[style, pull > 0 ? { transform: [{ translateY: pull }] } : null]}
        {...props}
      >
        {children}
      </ScrollView>
      {shown ? (
        <View
          testID="pull-to-refresh-indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              opacity: refreshing ? 1 : Math.min(1, pull / THRESHOLD),
              transform: [{ translateY: refreshing ? REST : (pull - INDICATOR) / 2 }],
            },
          ]}
        >
          <ActivityIndicator
            color={theme.colors.primary}
            animating={refreshing || pull >= THRESHOLD}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
