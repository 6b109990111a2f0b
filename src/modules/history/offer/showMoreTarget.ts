import { Easing } from 'react-native';

export type ShowMoreGeometry = {
  /** The birth-data card's top in window coordinates. */
  cardTop: number;
  cardHeight: number;
  /** The scroll view's current offset. */
  offset: number;
  /** How far the scroll view can scroll. */
  maxExtent: number;
};

/** Where show-more scrolls to: just above the birth-data card, kept inside the list at both ends. */
export function showMoreTarget({ cardTop, cardHeight, offset, maxExtent }: ShowMoreGeometry): number {
  const target = cardTop - cardHeight + offset;
  return Math.min(Math.max(0, maxExtent), Math.max(0, target));
}

/** A candidate's age: from the birth date when there is one, else as the server gave it. */
export function candidateAge(birthday: Date | null, age: number | null, years: (date: Date) => number) {
  if (birthday) return years(birthday);
  return age;
}

const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Scrolls from `from` to `to` in `ms`, easing in, one frame at a time. */
export function animateScroll(
  scrollTo: (y: number) => void,
  from: number,
  to: number,
  ms = 600,
  frame: (step: (now: number) => void) => void = requestAnimationFrame,
): void {
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / ms);
    scrollTo(from + (to - from) * easeIn(progress));
    if (progress < 1) frame(step);
  };
  frame(step);
}
