import type { ViewStyle } from 'react-native';

// Styles the browser knows and React Native's types do not.
const css = (style: Record<string, string>) => style as ViewStyle;

/** The browser ignores `snapToInterval`: CSS scroll snapping stops a swipe with a row in the centre. */
export const wheelSnap: { scroller: ViewStyle; row: ViewStyle } = {
  scroller: css({ scrollSnapType: 'y mandatory' }),
  row: css({ scrollSnapAlign: 'center' }),
};
