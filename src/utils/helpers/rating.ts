// Compatibility ratings arrive as decimal texts ("27.5"); screens round them and colour them.

import { decimalOfText } from './numberText';

/** Drawn in place of a rating whose text is no number. */
export const NO_RATING = '—';

/** The finite number a rating text holds, or null for any other text ("", "n/a", "1e999"). */
export function ratingScore(text: string): number | null {
  return decimalOfText(text.trim());
}

/** Rounds to the nearest integer, halves away from zero (2.5 -> 3, -2.5 -> -3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // No "-0": it would be written as "0" anyway, and compares equal.
  return rounded === 0 ? 0 : rounded;
}

export const RatingColors = {
  low: '#F6193D',
  middle: '#8995A4',
  high: '#27AE60',
} as const;

/** Red up to 17, grey from 18 to 24, green from 25 on; grey for a text that is not a number. */
export function ratingColor(rating: string): string {
  const value = ratingScore(rating);
  // A bad rating from the server must not stop a whole card from being drawn.
  if (value === null) return RatingColors.middle;
  const rounded = roundHalfAwayFromZero(value);
  if (rounded > 24) return RatingColors.high;
  if (rounded >= 18) return RatingColors.middle;
  return RatingColors.low;
}
