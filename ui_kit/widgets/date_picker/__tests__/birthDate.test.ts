import { birthYears, daysInMonth, withDay, withMonth, withYear } from '../birthDate';

describe('birthYears', () => {
  it.each([
    [new Date(2025, 5, 15, 12), 1944, 64],
    [new Date(2025, 0, 1, 0, 0, 1), 1944, 64],
    [new Date(2024, 1, 29, 23, 59), 1943, 64],
    [new Date(2025, 11, 31, 23, 59), 1944, 64],
  ])('in %s offers %i and the following years', (now, first, count) => {
    expect(birthYears(now)).toEqual({ first, count });
    expect(first + count - 1).toBe(now.getFullYear() - 18);
  });
});

describe('day clamping', () => {
  const time = [14, 35, 7, 999] as const;
  const date = (y: number, m: number, d: number) => new Date(y, m - 1, d, ...time);
  const kept = (y: number, m: number, d: number) => new Date(y, m - 1, d, 14, 35, 7);

  it.each([
    ['31 January to February, common year', withMonth(date(2023, 1, 31), 2), kept(2023, 2, 28)],
    ['31 January to February, leap year', withMonth(date(2024, 1, 31), 2), kept(2024, 2, 29)],
    ['31 March to April', withMonth(date(2000, 3, 31), 4), kept(2000, 4, 30)],
    ['29 February 2004 to 2005', withYear(date(2004, 2, 29), 2005), kept(2005, 2, 28)],
    ['29 February 2004 to 2008', withYear(date(2004, 2, 29), 2008), kept(2008, 2, 29)],
    ['30 April, day 15', withDay(date(1990, 4, 30), 15), kept(1990, 4, 15)],
  ])('%s', (_name, reported, expected) => {
    expect(reported).toEqual(expected);
  });

  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
