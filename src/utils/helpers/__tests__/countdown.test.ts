import { formatToHour, formatToMinutes, formatToTimer } from '@/utils/helpers/countdown';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';

const now = new Date(2025, 0, 1, 12, 0, 0);
const ahead = (d: number, h: number, m: number, s = 0) =>
  new Date(now.getTime() + ((d * 24 + h) * 60 + m) * 60_000 + s * 1000);

beforeAll(() => initTranslations({ load: async () => 'ru', save: async () => {} }));

describe('formatToTimer', () => {
  it.each([
    ['ru', ahead(2, 3, 4, 30), '2 дня 3 часа 4 минуты'],
    ['ru', ahead(0, 3, 0, 30), '3 часа 0 минут'],
    ['ru', ahead(5, 1, 21), '5 дней 1 час 21 минута'],
    ['ru', ahead(0, 0, 11), '11 минут'],
    ['ru', ahead(0, 0, 0, 30), '00:00:00'],
    ['ru', ahead(0, -2, 0), '00:00:00'],
    ['en', ahead(1, 2, 1), '1 day 2 hours 1 minute'],
    ['en', ahead(0, 1, 5), '1 hour 5 minutes'],
  ])('%s: %s', async (locale, target, text) => {
    await i18n.changeLanguage(locale);
    expect(formatToTimer(target, now)).toBe(text);
  });

  it('an absent target gives the empty text', () => {
    expect(formatToTimer(null, now)).toBe('');
  });
});

describe('formatToHour and formatToMinutes', () => {
  it.each([
    [ahead(0, 5, 30), '05', '30'],
    [ahead(0, 15, 7), '15', '07'],
    [ahead(1, 2, 0), '02', '00'],
    [null, '00', '00'],
  ])('%s', (target, hours, minutes) => {
    expect(formatToHour(target, now)).toBe(hours);
    expect(formatToMinutes(target, now)).toBe(minutes);
  });
});
