import { StyleSheet } from 'react-native';

import { samplePoints } from './sampledMotion';

/** One cycle of the three dots, in milliseconds. */
export const TYPING_CYCLE = 1400;

/** Scale and opacity of dot `index` at cycle position t (0–1): each swells over its own fifth, a fifth after the one before. */
export function typingDot(index: number, t: number): { scale: number; opacity: number } {
  const phase = (t - index * 0.2 + 1) % 1;
  const bump = phase < 0.4 ? Math.sin((phase / 0.4) * Math.PI) : 0;
  return { scale: 0.6 + 0.4 * bump, opacity: 0.5 + 0.5 * bump };
}

/** Where the animation samples `typingDot`: every fortieth, so each dot's start and end fall on a sample. */
export const TYPING_SAMPLES = samplePoints(40);

export const typingDotsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20, gap: 6 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
