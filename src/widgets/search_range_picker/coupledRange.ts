export interface SearchRange {
  from: number;
  to: number;
}

export interface RangeBounds {
  first: number;
  last: number;
}

/**
 * The range after the lower wheel settled on `value`: the upper value is pushed up past it.
 * The lower value stops one below the last value, so the upper one always has room.
 */
export function moveLower(range: SearchRange, value: number, { last }: RangeBounds): SearchRange {
  const from = Math.min(value, last - 1);
  return { from, to: from >= range.to ? from + 1 : range.to };
}

/** The range after the upper wheel settled on `value`; it stops one above the first value. */
export function moveUpper(range: SearchRange, value: number, { first }: RangeBounds): SearchRange {
  const to = Math.max(value, first + 1);
  return { from: range.from >= to ? to - 1 : range.from, to };
}
