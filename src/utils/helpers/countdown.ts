import { i18n } from '@/utils/services/translations/i18n';

// Countdown texts towards a target moment. A target already passed counts as no time left.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function left(target: Date, now: Date): number {
  return Math.max(0, target.getTime() - now.getTime());
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "2 дня 3 часа 4 минуты", "3 часа 0 минут", "4 минуты" or "00:00:00" under a minute. */
export function formatToTimer(target: Date | null | undefined, now: Date = new Date()): string {
  if (!target) return '';
  const ms = left(target, now);
  const days = Math.trunc(ms / DAY);
  const wholeHours = Math.trunc(ms / HOUR);
  const hours = wholeHours - days * 24;
  const wholeMinutes = Math.trunc(ms / MINUTE);
  const minutes = wholeMinutes - wholeHours * 60;
  const daysText = i18n.t('daysPlural', { count: days });
  const hoursText = i18n.t('hoursPlural', { count: hours });
  const minutesText = i18n.t('minutesPlural', { count: minutes });
  if (days !== 0) return `${daysText} ${hoursText} ${minutesText}`;
  if (hours !== 0) return `${hoursText} ${minutesText}`;
  if (wholeMinutes !== 0) return minutesText;
  return '00:00:00';
}

/** Hours part of the time left, two digits. */
export function formatToHour(target: Date | null | undefined, now: Date = new Date()): string {
  if (!target) return '00';
  const ms = left(target, now);
  return twoDigits(Math.trunc(ms / HOUR) - Math.trunc(ms / DAY) * 24);
}

/** Minutes part of the time left, two digits. */
export function formatToMinutes(target: Date | null | undefined, now: Date = new Date()): string {
  if (!target) return '00';
  const ms = left(target, now);
  return twoDigits(Math.trunc(ms / MINUTE) - Math.trunc(ms / HOUR) * 60);
}
