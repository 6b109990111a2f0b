import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type PulseIndicatorProps = {
  child: ReactNode;
  /** The rings' colour; the theme's primary colour when none. */
  color?: string;
};

/** Ring n at animation value t: x = n + t, fading as 1 − x/4 while its radius grows as w·√(x/4). */
export function pulseRing(n: number, t: number, width: number): { opacity: number; radius: number } {
  const x = n + t;
  return { opacity: Math.min(1, Math.max(0, 1 - x / 4)), radius: width * Math.sqrt(x / 4) };
}

export const pulseBoxStyles = StyleSheet.create({
  wrap: { alignSelf: 'center', overflow: 'visible' },
  rings: { position: 'absolute' },
});
