import { renderUi } from '@/widgets/__tests__/renderUi';
import { framedValue, turnWheel, wheelRows } from '@/widgets/__tests__/wheels';

import { UiDatePicker } from '../UiDatePicker';

const now = () => new Date(2025, 5, 15, 9, 0);
const turn = turnWheel;
const labels = wheelRows;
const centre = (testID: string) => String(framedValue(testID));

it('offers 1944 to 2007 in 2025, the days of the month and the twelve months, zero-padded', async () => {
  await renderUi(<UiDatePicker date={new Date(2007, 1, 3, 18, 30)} onChange={() => {}} now={now} />);
  const years = labels('date-picker-year');
  expect([years[0], years[years.length - 1], years.length]).toEqual(['1944', '2007', 64]);
  expect(centre('date-picker-year')).toBe('2007');
  expect(labels('date-picker-day')).toHaveLength(28);
  expect(labels('date-picker-day')[0]).toBe('01');
  expect(labels('date-picker-month')).toEqual([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
    '12',
  ]);
});

it.each([
  [
    'day 15 of 30 April',
    new Date(1990, 3, 30, 18, 30, 15),
    'date-picker-day',
    14,
    new Date(1990, 3, 15, 18, 30, 15),
  ],
  [
    'February from 31 January',
    new Date(1996, 0, 31, 7, 5),
    'date-picker-month',
    1,
    new Date(1996, 1, 29, 7, 5),
  ],
  [
    '2005 from 29 February 2004',
    new Date(2004, 1, 29, 23, 59, 59),
    'date-picker-year',
    2005 - 1944,
    new Date(2005, 1, 28, 23, 59, 59),
  ],
])('reports %s with the time of day kept', async (_case, date, wheel, item, reported) => {
  const onChange = jest.fn();
  await renderUi(<UiDatePicker date={date} onChange={onChange} now={now} />);
  turn(wheel, item);
  expect(onChange).toHaveBeenLastCalledWith(reported);
});

it('builds for a year outside the offered ones, with no year framed', async () => {
  const onChange = jest.fn();
  await renderUi(<UiDatePicker date={new Date(1930, 0, 1)} onChange={onChange} now={now} />);
  expect(framedValue('date-picker-year')).toBeUndefined();
  turn('date-picker-year', 1);
  expect(onChange).toHaveBeenLastCalledWith(new Date(1945, 0, 1));
});
