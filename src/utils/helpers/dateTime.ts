// Date and time texts shared by models and screens. JS dates carry milliseconds only, so
// the microsecond digits of the text form are read (and dropped) but never written.

import { integerOfText } from './numberText';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
// A year before 0 keeps its sign in front of the digits ("-0005"), the form the reader takes.
const padYear = (year: number) => (year < 0 ? `-${pad(-year, 4)}` : pad(year, 4));

/** A Date whose time is NaN: what the Date methods give past ±8.64e15 ms. */
const isInvalid = (date: Date) => Number.isNaN(date.getTime());

/**
 * The date-time text form "yyyy-MM-dd HH:mm:ss.SSS": local time without a zone mark, or
 * UTC with a final "Z" when `utc` is set (used where a zone change must not move it).
 * Throws on an invalid date rather than writing "NaN" digits that no reader takes back.
 */
export function toJsonDateTime(date: Date, options?: { utc?: boolean }): string;
export function toJsonDateTime(date: Date | null | undefined, options?: { utc?: boolean }): string | null;
export function toJsonDateTime(
  date: Date | null | undefined,
  options: { utc?: boolean } = {},
): string | null {
  if (date === null || date === undefined) return null;
  if (isInvalid(date)) throw new RangeError('Invalid date: no date-time text for it');
  if (options.utc) {
    return (
      `${padYear(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
      `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
      `${pad(date.getUTCMilliseconds(), 3)}Z`
    );
  }
  return (
    `${padYear(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}`
  );
}

const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads the date-time text form and the usual ISO 8601 forms ("T" or a blank, optional
 * zone). A text without a zone is local time; one with "Z" or an offset is converted.
 * Throws on anything else, and on a moment outside the range of a JS date (a year of
 * five or six digits can give one).
 */
export function parseDateTime(text: string): Date {
  const match = DATE_TIME.exec(text.trim());
  if (!match) throw new Error(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new Error(`Invalid date format: ${text}`);
  }
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return validDate(local, text);
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    if (zone.startsWith('-')) offsetMinutes = -offsetMinutes;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return validDate(utc, text);
}

function validDate(date: Date, text: string): Date {
  if (isInvalid(date)) throw new RangeError(`Date out of range: ${text}`);
  return date;
}

/** JSON reader of an optional date: absent stays absent; an unreadable text throws. */
export function fromJsonDateTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  return parseDateTime(text);
}

/** "dd.MM.yyyy" */
export function formatToLocalDate(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;
}

/** "HH:mm", 24-hour clock */
export function formatToLocalTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Full years from a birth date to now. */
export function getYearsFromDate(date: Date, now: Date = new Date()): number {
  let years = now.getFullYear() - date.getFullYear();
  const month = now.getMonth();
  if (month < date.getMonth() || (month === date.getMonth() && now.getDate() < date.getDate())) {
    years -= 1;
  }
  return years;
}

/** "9:5" gives "09:05"; the empty text gives the current time. Throws when not two integers. */
export function formatStringTime(text: string, now: Date = new Date()): string {
  if (text === '') return formatToLocalTime(now);
  const [hoursText, minutesText] = text.split(':');
  const hours = hoursText === undefined ? null : integerOfText(hoursText);
  const minutes = minutesText === undefined ? null : integerOfText(minutesText);
  const at =
    hours === null || minutes === null
      ? null
      : new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
  if (at === null || isInvalid(at)) throw new Error(`Invalid time: ${text}`);
  return formatToLocalTime(at);
}

/**
 * "mm:ss" of a duration in milliseconds: minutes within the hour and seconds. A negative
 * duration is written by its size.
 */
export function formatToTime(durationMs: number): string {
  const totalSeconds = Math.trunc(Math.abs(durationMs) / 1000);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${pad(minutes)}:${pad(seconds)}`;
}
