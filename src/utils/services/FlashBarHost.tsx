import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { montserrat } from '@/config/themes/montserrat';

import { NotifyService, type FlashBar } from './NotifyService';
import { inject } from './ServiceRegistry';

// Until the themes exist the error colour is fixed here; the root passes the theme's one.
const DEFAULT_ERROR_COLOR = '#E53935';
const SUCCESS_COLOR = '#2E7D32';
const SWIPE_AWAY_PX = 80;

type Props = {
  service?: NotifyService;
  errorColor?: string;
};

/** Draws the flash bars of `NotifyService` over the current page; mounted once above the router. */
export function FlashBarHost({ service, errorColor = DEFAULT_ERROR_COLOR }: Props) {
  const notify = useMemo(() => service ?? inject(NotifyService), [service]);
  const [bars, setBars] = useState<readonly FlashBar[]>(notify.current);
  useEffect(() => notify.attachHost(setBars), [notify]);

  if (bars.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {bars.map((bar) => (
        <SwipeableBar
          key={bar.id}
          bar={bar}
          color={bar.kind === 'error' ? errorColor : SUCCESS_COLOR}
          notify={notify}
        />
      ))}
    </View>
  );
}

function SwipeableBar({ bar, color, notify }: { bar: FlashBar; color: string; notify: NotifyService }) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: Animated.event([null, { dx: offset }], { useNativeDriver: false }),
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dx) > SWIPE_AWAY_PX) notify.dismiss(bar.id);
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, notify, bar.id],
  );

  return (
    <Animated.View
      testID={`flash-bar-${bar.kind}`}
      accessibilityRole="alert"
      style={[styles.bar, { transform: [{ translateX: offset }] }]}
      {...responder.panHandlers}
    >
      <View style={[styles.stripe, { backgroundColor: color }]} />
      <Text style={[styles.text, { color }]}>{bar.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: 16,
    paddingBottom: 32,
    gap: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  stripe: { width: 5 },
  text: { flex: 1, paddingHorizontal: 12, paddingVertical: 14, ...montserrat.face(400), fontSize: 14 },
});
