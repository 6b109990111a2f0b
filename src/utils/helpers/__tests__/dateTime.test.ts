import {
  formatStringTime,
  formatToLocalDate,
  formatToLocalTime,
  formatToTime,
  fromJsonDateTime,
  getYearsFromDate,
  toJsonDateTime,
} from '@/utils/helpers/dateTime';

describe('date-time text form', () => {
  it('writes local time without a zone, three fractional digits', () => {
    expect(toJsonDateTime(new Date(2025, 0, 5, 7, 8, 9, 40))).toBe('2025-01-05 07:08:09.040');
    expect(toJsonDateTime(null)).toBeNull();
  });

  it('writes UTC with a final "Z" when asked', () => {
    expect(toJsonDateTime(new Date(Date.UTC(2025, 11, 31, 23, 59, 59, 999)), { utc: true })).toBe(
      '2025-12-31 23:59:59.999Z',
    );
  });

  it.each([
    ['2025-01-05 07:08:09.040', new Date(2025, 0, 5, 7, 8, 9, 40)],
    ['2025-01-05T07:08:09', new Date(2025, 0, 5, 7, 8, 9)],
    ['2025-01-05', new Date(2025, 0, 5)],
    ['2025-01-05 07:08:09.040Z', new Date(Date.UTC(2025, 0, 5, 7, 8, 9, 40))],
    ['2025-01-05T07:08:09-05:30', new Date(Date.UTC(2025, 0, 5, 12, 38, 9))],
  ])('reads %s', (text, expected) => {
    expect(fromJsonDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it('round-trips a local moment, keeps absent absent, and fails on other texts', () => {
    const moment = new Date(2024, 1, 29, 23, 0, 0, 1);
    expect(fromJsonDateTime(toJsonDateTime(moment))?.getTime()).toBe(moment.getTime());
    expect(fromJsonDateTime(undefined)).toBeNull();
    expect(() => fromJsonDateTime('29.02.2024')).toThrow();
    expect(() => fromJsonDateTime('')).toThrow();
  });
});

describe('dates outside the range of a JS date', () => {
  it.each([
    ['a six-digit year past the range', '999999-12-31 23:59:59'],
    ['the first year past the range', '+275761-01-01 00:00:00.000'],
    ['a UTC moment before the range', '-271822-01-01T00:00:00Z'],
    ['an offset that carries it past the end', '+275760-09-13T00:00:00-01:00'],
  ])('%s fails the read: %s', (_case, text) => {
    expect(() => fromJsonDateTime(text)).toThrow(new RangeError(`Date out of range: ${text}`));
  });

  it.each([
    ['the last moment in range', '+275760-09-13T00:00:00Z'],
    ['a five-digit year', '10000-01-01 00:00:00.000'],
    ['a year before year 0', '-0005-03-01 12:00:00.000'],
  ])('%s still reads and round-trips: %s', (_case, text) => {
    const date = fromJsonDateTime(text)!;
    expect(Number.isNaN(date.getTime())).toBe(false);
    expect(fromJsonDateTime(toJsonDateTime(date))?.getTime()).toBe(date.getTime());
    expect(fromJsonDateTime(toJsonDateTime(date, { utc: true }))?.getTime()).toBe(date.getTime());
  });

  it('refuses to write an invalid date instead of writing NaN digits', () => {
    expect(() => toJsonDateTime(new Date(NaN))).toThrow(RangeError);
    expect(() => toJsonDateTime(new Date(NaN), { utc: true })).toThrow(RangeError);
  });
});

describe('short formats', () => {
  it('formats date and time patterns', () => {
    const at = new Date(2025, 2, 7, 9, 5);
    expect(formatToLocalDate(at)).toBe('07.03.2025');
    expect(formatToLocalTime(at)).toBe('09:05');
  });

  it.each([
    [new Date(2025, 11, 24), 34],
    [new Date(2025, 11, 25), 35],
    [new Date(2025, 10, 30), 34],
    [new Date(2026, 0, 1), 35],
  ])('birth date 1990-12-25 on %s is %i years', (now, years) => {
    expect(getYearsFromDate(new Date(1990, 11, 25), now)).toBe(years);
  });

  it('formatStringTime pads hours and minutes; empty gives now; garbage fails', () => {
    const now = new Date(2025, 0, 1, 18, 7);
    expect(formatStringTime('9:5', now)).toBe('09:05');
    expect(formatStringTime('23:59', now)).toBe('23:59');
    expect(formatStringTime('', now)).toBe('18:07');
    expect(() => formatStringTime('9', now)).toThrow();
    expect(() => formatStringTime('a:b', now)).toThrow();
    expect(() => formatStringTime(`${'9'.repeat(400)}:5`, now)).toThrow('Invalid time');
    expect(() => formatStringTime(`9:${'9'.repeat(20)}`, now)).toThrow('Invalid time');
  });

  it.each([
    [5 * 60_000 + 30_000, '05:30'],
    [0, '00:00'],
    [9 * 3_600_000 + 59 * 60_000 + 59_000, '59:59'],
  ])('formatToTime(%i ms) is %s', (ms, text) => {
    expect(formatToTime(ms)).toBe(text);
  });
});
