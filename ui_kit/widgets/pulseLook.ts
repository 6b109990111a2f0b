import { samplePoints } from './sampledMotion';

/** One ring's step outwards, in milliseconds: a new ring every second. */
export const PULSE_CYCLE = 1000;

/** The indices of the four rings, drawn oldest first. */
export const PULSE_RINGS = [3, 2, 1, 0] as const;

/** Where the animation samples the rings; the square root grows fast near the centre. */
export const PULSE_SAMPLES = samplePoints(32);

const STROKE = 1;

/** Ring n at animation value t: x = n + t, fading as 1 − x/4 while its radius grows as w·√(x/4). */
export function pulseRing(n: number, t: number, width: number): { opacity: number; radius: number } {
  const x = n + t;
  return { opacity: Math.min(1, Math.max(0, 1 - x / 4)), radius: width * Math.sqrt(x / 4) };
}

/**
 * Ring n is drawn as a circle with a 1-px border at its widest (t = 1) and scaled down from it,
 * so the border stays between ~0.7 and 1 px while the stroke's outer edge follows the radius.
 */
export function pulseRingCircle(n: number, width: number): { outer: number; stroke: number } {
  return { outer: pulseRing(n, 1, width).radius + STROKE / 2, stroke: STROKE };
}

/** The scale of ring n's circle at t. */
export function pulseRingScale(n: number, t: number, width: number): number {
  return (pulseRing(n, t, width).radius + STROKE / 2) / pulseRingCircle(n, width).outer;
}
