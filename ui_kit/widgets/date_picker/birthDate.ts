// The birth-date picker's calendar rules, apart from the wheels so they can be checked for any "now".

/** The last day of a month (1 to 12): the day before the first of the next one. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The years offered in the year of `now`: from 81 years back to 18 years back. */
export function birthYears(now: Date): { first: number; count: number } {
  const minDate = new Date(now.getTime());
  minDate.setMonth(minDate.getMonth() - 984);
  const maxDate = new Date(now.getTime());
  maxDate.setMonth(maxDate.getMonth() - 216);
  return { first: minDate.getFullYear() + 1, count: maxDate.getFullYear() - minDate.getFullYear() };
}

function at(date: Date, year: number, month: number, day: number): Date {
  const result = new Date(2000, 0, 1, date.getHours(), date.getMinutes(), date.getSeconds());
  result.setFullYear(year, month - 1, Math.min(day, daysInMonth(year, month)));
  return result;
}

/** The date with another day of its month; the time of day is kept, milliseconds dropped. */
export const withDay = (date: Date, day: number) => at(date, date.getFullYear(), date.getMonth() + 1, day);

/** The date in another month, its day clamped to that month's last day. */
export const withMonth = (date: Date, month: number) => at(date, date.getFullYear(), month, date.getDate());

/** The date in another year, its day clamped (29 February becomes the 28th in a common year). */
export const withYear = (date: Date, year: number) => at(date, year, date.getMonth() + 1, date.getDate());
