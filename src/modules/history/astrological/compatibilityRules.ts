import { decimalOfText } from '@/utils/helpers/numberText';
import type { DailyOfferPairVedicModel } from '@/modules/search/data/models/DailyOfferPairVedicModel';

// How the compatibility page colours the pair's score and the eight Vedic criteria.

export const CompatibilityColors = {
  red: '#F6193D',
  grey: '#8995A4',
  green: '#27AE60',
  lightGrey: '#E3E8EE',
} as const;

/** The score at which the ring is full. */
export const ringMaximum = 32;

/** The real score's colour: red below 18, grey below 25, green from 25; grey for no score. */
export function scoreColor(score: number | null): string {
  if (score === null) return CompatibilityColors.grey;
  if (score < 18) return CompatibilityColors.red;
  if (score < 25) return CompatibilityColors.grey;
  return CompatibilityColors.green;
}

/** How much of the ring is filled, 0 to 1. */
export function ringFraction(score: number | null): number {
  if (score === null) return 0;
  return Math.min(1, Math.max(0, score / ringMaximum));
}

/** The description the carousel opens on: one per band, the last above the maximum; none for no score. */
export function carouselPage(score: number | null): 0 | 1 | 2 | 3 | null {
  if (score === null) return null;
  if (score < 18) return 0;
  if (score < 25) return 1;
  if (score <= ringMaximum) return 2;
  return 3;
}

export const carouselBorders = [
  CompatibilityColors.red,
  CompatibilityColors.grey,
  CompatibilityColors.green,
  CompatibilityColors.lightGrey,
] as const;

type Bands = { low: number; mid: number; high: number };

// Below `low` red, up to `mid` grey, red again short of `high`, green from `high`.
const bands: Record<string, Bands> = {
  Dina: { low: 1, mid: 2, high: 2.5 },
  Yoni: { low: 1.5, mid: 2.5, high: 3 },
  Grahamaitri: { low: 2.5, mid: 3.5, high: 4 },
  Gana: { low: 2, mid: 3.5, high: 4 },
  Rasi: { low: 3.5, mid: 4.5, high: 5 },
  Nadi: { low: 4, mid: 6, high: 6.5 },
};

/** A criterion row's colour for its score. */
export function criterionColor(name: string, score: number): string {
  const { red, grey, green } = CompatibilityColors;
  if (name === 'Varna') return score === 0 ? red : green;
  if (name === 'Vashya') {
    if (score < 1) return red;
    return score <= 1.5 ? grey : green;
  }
  const band = bands[name];
  if (!band) return grey;
  if (score < band.low) return red;
  if (score <= band.mid) return grey;
  if (score < band.high) return red;
  return green;
}

export type CriterionRow = {
  name: string;
  /** The score, or null when the server sent a text that is no number. */
  score: number | null;
  max: number;
  color: string;
};

const criteria: readonly [string, keyof DailyOfferPairVedicModel, number][] = [
  ['Varna', 'varnaScore', 1],
  ['Vashya', 'vashyaScore', 2],
  ['Dina', 'dinaScore', 3],
  ['Yoni', 'yoniScore', 4],
  ['Grahamaitri', 'grahamaitriScore', 5],
  ['Gana', 'ganaScore', 6],
  ['Rasi', 'rasiScore', 7],
  ['Nadi', 'nadiScore', 8],
];

/** The eight rows in their fixed order; a missing breakdown counts every score as 0. */
export function criterionRows(vedic: DailyOfferPairVedicModel | null): CriterionRow[] {
  return criteria.map(([name, field, max]) => {
    const text = vedic ? String(vedic[field]) : '0';
    const score = decimalOfText(text.trim());
    return {
      name,
      score,
      max,
      // A score that is no number is not judged.
      color: score === null ? CompatibilityColors.grey : criterionColor(name, score),
    };
  });
}

/** The detail pages' card: the real score cut to an integer, null for one that is no number. */
export function truncatedScore(score: number | null): number | null {
  return score === null ? null : Math.trunc(score);
}
