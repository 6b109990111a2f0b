import { StyleSheet } from 'react-native';

/** One cycle of the three dots, in milliseconds. */
export const TYPING_CYCLE = 1400;

/** Scale and opacity of dot `index` at cycle position t (0–1): each swells over its own fifth, a fifth after the one before. */
export function typingDot(index: number, t: number): { scale: number; opacity: number } {
  'worklet';
  const phase = (t - index * 0.2 + 1) % 1;
  const bump = phase < 0.4 ? Math.sin((phase / 0.4) * Math.PI) : 0;
  return { scale: 0.6 + 0.4 * bump, opacity: 0.5 + 0.5 * bump };
}

export const typingDotsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20, gap: 6 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
