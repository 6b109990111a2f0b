import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QuestionaryPage } from '../questionary/QuestionaryPage';
import { profilePageKit, withProfile } from './profilePageKit';

const title = () => screen.getByTestId('editor-title');

it('saves the tapped answer once for a double press and shows the next page', async () => {
  const kit = await profilePageKit();
  kit.render(<QuestionaryPage index={2} />);
  expect(title()).toHaveTextContent('Образование');
  fireEvent.press(screen.getByText('Высшее'));
  const held = kit.holdAnswer('/profile/education');
  fireEvent.press(screen.getByTestId('questionary-check'));
  await held.reached;
  fireEvent.press(screen.getByTestId('questionary-check'));
  held.release();
  await waitFor(() => expect(title()).toHaveTextContent('Проф. статус'));
  expect(await kit.sent()).toEqual([
    { method: 'PUT', path: '/profile/education', body: { education_id: 2 } },
  ]);
  kit.detach();
});

it('opens a page again with the answer saved meanwhile, and a foreign sync turns no page', async () => {
  const kit = await profilePageKit({ user: withProfile({ languages: [{ id: 1, name: 'Русский' }] }) });
  kit.render(<QuestionaryPage index={7} />);
  expect(screen.getByRole('checkbox', { name: 'Русский' })).toBeChecked();
  fireEvent.press(screen.getByText('Немецкий'));
  fireEvent.press(screen.getByTestId('questionary-check'));
  await waitFor(() => expect(title()).toHaveTextContent('Отношение к курению'));
  await act(() => kit.profileCubit.syncUser());
  expect(title()).toHaveTextContent('Отношение к курению');
  fireEvent.press(screen.getByTestId('questionary-back'));
  expect(screen.getByRole('checkbox', { name: 'Немецкий' })).toBeChecked();
  const sent = await kit.sent();
  expect(sent.map((r) => r.path)).toEqual(['/profile/languages', '/auth/user-info']);
  expect(sent[0].body).toEqual({ languages: [1, 3] });
  kit.detach();
});

it.each([
  [0, 'questionary-back', 'pops'],
  [11, 'questionary-check', 'rootPops'],
] as const)('page %p: %s closes the wizard', async (index, button, exit) => {
  const kit = await profilePageKit({ user: withProfile({ income_id: 1 }) });
  kit.render(<QuestionaryPage index={index} />);
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(kit.router[exit]).toBe(1));
  kit.detach();
});

it('a woman gets the date preferences on the last page', async () => {
  const kit = await profilePageKit({ user: withProfile({ sex: 2 }) });
  kit.render(<QuestionaryPage index={11} />);
  expect(title()).toHaveTextContent('Предпочтение по свиданию');
  expect(screen.getByText('Есть собака')).toBeOnTheScreen();
  kit.detach();
});
