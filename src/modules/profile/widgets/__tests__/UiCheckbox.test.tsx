import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '@/widgets/__tests__/renderUi';

import { UiCheckbox } from '../UiCheckbox';

it.each([
  [false, false, true],
  [true, false, false],
  [true, true, false],
])('checked %p, disabled %p: a tap reports %p', async (value, isDisabled, reported) => {
  const onChanged = jest.fn();
  await renderUi(<UiCheckbox label="Русский" value={value} isDisabled={isDisabled} onChanged={onChanged} />);
  const box = screen.getByRole('checkbox', { name: 'Русский' });
  if (value) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(onChanged).toHaveBeenCalledWith(reported);
});

it('shows a widget of its own in place of the label', async () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  await renderUi(
    <UiCheckbox label="Москва" value onChanged={() => {}} child={<Text>Москва · основной</Text>} />,
  );
  expect(screen.getByText('Москва · основной')).toBeOnTheScreen();
});
