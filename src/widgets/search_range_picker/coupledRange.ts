export interface SearchRange {
  from: number;
  to: number;
}

export interface RangeBounds {
  first: number;
  last: number;
}

/**
 * The range after the lower wheel settled on `value`: the upper value is pushed up past it, as
 * far as the last value; at the last value both meet.
 */
export function moveLower(range: SearchRange, value: number, { last }: RangeBounds): SearchRange {
  return { from: value, to: value >= range.to ? Math.min(value + 1, last) : range.to };
}

/** The range after the upper wheel settled on `value`; at the first value both meet. */
export function moveUpper(range: SearchRange, value: number, { first }: RangeBounds): SearchRange {
  return { from: range.from >= value ? Math.max(value - 1, first) : range.from, to: value };
}
