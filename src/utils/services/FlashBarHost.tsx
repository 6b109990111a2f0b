import { useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { bottomClearance } from '@/utils/ui/bottomClearance';
import { modalSheetStore } from '@/utils/ui/modalSheetStore';

import { montserrat } from '@/config/themes/montserrat';

import { NotifyService, type FlashBar } from './NotifyService';
import { inject } from './ServiceRegistry';
import { errorDisplayText } from './translations/errorDisplayText';

// Until the themes exist the error colour is fixed here; the root passes the theme's one.
const DEFAULT_ERROR_COLOR = '#E53935';
const SUCCESS_COLOR = '#2E7D32';
const SWIPE_AWAY_PX = 80;
/** Space between the lowest bar and what lies under it (a bottom bar, or the screen's edge). */
const GAP_ABOVE_BAR = 12;
const GAP_ABOVE_EDGE = 32;

type Shown = { bars: readonly FlashBar[]; errorColor: string; notify: NotifyService | null };

// What the host shows now, so that an open modal sheet can draw the same bars above itself.
const nothingShown: Shown = { bars: [], errorColor: DEFAULT_ERROR_COLOR, notify: null };
let shown = nothingShown;
const listeners = new Set<() => void>();
const publish = (next: Shown) => {
  shown = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const snapshot = () => shown;

type Props = {
  service?: NotifyService;
  errorColor?: string;
};

/**
 * Takes the flash bars of `NotifyService` and draws them over the current page; mounted once
 * above the router. While a modal sheet is open, the sheet draws them above itself instead.
 */
export function FlashBarHost({ service, errorColor = DEFAULT_ERROR_COLOR }: Props) {
  const notify = useMemo(() => service ?? inject(NotifyService), [service]);
  const [bars, setBars] = useState<readonly FlashBar[]>(notify.current);
  useEffect(() => notify.attachHost(setBars), [notify]);
  useEffect(() => publish({ bars, errorColor, notify }), [bars, errorColor, notify]);
  useEffect(() => () => publish(nothingShown), []);
  const sheetOpen = useSyncExternalStore(
    modalSheetStore.subscribe,
    modalSheetStore.isOpen,
    modalSheetStore.isOpen,
  );
  return sheetOpen ? null : <FlashBarLayer />;
}

/**
 * The bars on screen, at the bottom above the page's bottom bar and the safe area; `clearance`
 * given (the keyboard under a sheet) takes the bottom bar's place.
 */
export function FlashBarLayer({ clearance: given }: { clearance?: number }) {
  const { bars, errorColor, notify } = useSyncExternalStore(subscribe, snapshot, snapshot);
  const insets = useContext(SafeAreaInsetsContext);
  const pageClearance = useSyncExternalStore(
    bottomClearance.subscribe,
    bottomClearance.current,
    bottomClearance.current,
  );
  const clearance = given ?? pageClearance;
  if (bars.length === 0 || !notify) return null;
  const bottom = clearance > 0 ? clearance + GAP_ABOVE_BAR : (insets?.bottom ?? 0) + GAP_ABOVE_EDGE;
  return (
    <View testID="flash-bars" pointerEvents="box-none" style={[styles.host, { paddingBottom: bottom }]}>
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
  const { t } = useTranslation();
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
      <Text style={[styles.text, { color }]}>{errorDisplayText(t, bar.text)}</Text>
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
