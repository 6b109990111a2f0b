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
