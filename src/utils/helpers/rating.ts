// Compatibility ratings arrive as decimal texts ("27.5"); screens round them and colour them.

import { decimalOfText } from './numberText';

/** The finite number a decimal text holds; throws on anything else ("", "abc", "27,5", "1e999"). */
export function parseDecimal(text: string): number {
  const value = decimalOfText(text.trim());
  if (value === null) throw new TypeError(`Not a decimal number: "${text.slice(0, 40)}"`);
  return value;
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
  const value = decimalOfText(rating.trim());
  // A bad rating from the server must not stop a whole card from being drawn.
  if (value === null) return RatingColors.middle;
  const rounded = roundHalfAwayFromZero(value);
  if (rounded > 24) return RatingColors.high;
  if (rounded >= 18) return RatingColors.middle;
  return RatingColors.low;
}
