import type { ViewStyle } from 'react-native';

/** Phones stop a swipe on a row through the scroll view's own `snapToInterval`. */
export const wheelSnap: { scroller: ViewStyle; row: ViewStyle } = { scroller: {}, row: {} };
