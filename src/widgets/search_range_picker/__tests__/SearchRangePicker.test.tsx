import { screen } from '@testing-library/react-native';
import { FixedExtentScrollController } from 'ui_kit';

import { SearchAgePicker } from '@/widgets/search_age_picker/SearchAgePicker';
import { SearchHeightPicker } from '@/widgets/search_height_picker/SearchHeightPicker';
import { renderUi } from '@/widgets/__tests__/renderUi';
import { framedValue, turnWheel, wheelRows } from '@/widgets/__tests__/wheels';

const pickers = {
  age: { Picker: SearchAgePicker, first: 18 },
  height: { Picker: SearchHeightPicker, first: 130 },
};
type Name = keyof typeof pickers;

const centre = framedValue;
const texts = wheelRows;
const turn = (testID: string, item: number) => turnWheel(testID, item);

it.each([
  ['age', 18, 99],
  ['height', 130, 210],
] as const)(
  'the %s picker lists every value of its range between "from" and "up to"',
  async (name, first, last) => {
    const { Picker } = pickers[name];
    await renderUi(<Picker from={first + 7} to={first + 12} onChange={() => {}} />);
    expect(screen.getByText('от')).toBeTruthy();
    expect(screen.getByText('до')).toBeTruthy();
    const all = Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
    expect(texts(`search-${name}-from`)).toEqual(all);
    expect(texts(`search-${name}-to`)).toEqual(all);
    expect(centre(`search-${name}-from`)).toBe(first + 7);
    expect(centre(`search-${name}-to`)).toBe(first + 12);
  },
);

it.each<[string, Name, 'from' | 'to', [number, number], number, [number, number]]>([
  ['lower past upper pushes upper up', 'age', 'from', [25, 30], 35, [35, 36]],
  ['upper below lower pulls lower down', 'age', 'to', [25, 30], 20, [19, 20]],
  ['a move inside the range moves one wheel', 'age', 'from', [25, 30], 27, [27, 30]],
  ['height: upper below lower pulls lower down', 'height', 'to', [170, 180], 150, [149, 150]],
  ['upper onto the lower first age: both 18', 'age', 'to', [18, 25], 18, [18, 18]],
  ['lower onto the upper last age: both 99', 'age', 'from', [30, 99], 99, [99, 99]],
  ['lower onto the last age pushes upper to it', 'age', 'from', [30, 60], 99, [99, 99]],
  ['upper onto the first height: both 130', 'height', 'to', [130, 150], 130, [130, 130]],
  ['lower onto the last height: both 210', 'height', 'from', [150, 210], 210, [210, 210]],
])('%s', async (_case, name, wheel, [from, to], moved, [wantFrom, wantTo]) => {
  const { Picker, first } = pickers[name];
  const onChange = jest.fn();
  const jumps = jest.spyOn(FixedExtentScrollController.prototype, 'jumpToItem');
  await renderUi(<Picker from={from} to={to} onChange={onChange} />);

  turn(`search-${name}-${wheel}`, moved - first);

  // The wheels are moved to the coupled values (the turned one only when it was held back).
  const expectedJumps = [
    ...(wantFrom !== (wheel === 'from' ? moved : from) ? [wantFrom - first] : []),
    ...(wantTo !== (wheel === 'to' ? moved : to) ? [wantTo - first] : []),
  ];
  expect(jumps.mock.calls.map(([item]) => item)).toEqual(expectedJumps);
  jumps.mockRestore();

  expect(onChange).toHaveBeenLastCalledWith({ from: wantFrom, to: wantTo });
  expect(centre(`search-${name}-from`)).toBe(wantFrom);
  expect(centre(`search-${name}-to`)).toBe(wantTo);
});
