import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profilePageKit, withProfile } from '../../__tests__/profilePageKit';
import { ConfirmDeleteAccountPage } from '../ConfirmDeleteAccountPage';
import { DeleteAccountPage } from '../DeleteAccountPage';

type Kit = Awaited<ReturnType<typeof profilePageKit>>;
let kit: Kit;
afterEach(() => kit.detach());

async function open(page: React.ReactElement, searchStatus: number | null = 1) {
  kit = await profilePageKit({ user: withProfile({ search_status: searchStatus }) });
  kit.render(page);
  await kit.sent();
}

const FREEZE = 'Заморозить аккаунт';
const UNFREEZE = 'Разморозить аккаунт';
const calls = async () =>
  (await kit.sent()).map((r) => `${r.method} ${r.path}${r.body ? ` ${JSON.stringify(r.body)}` : ''}`);

describe('freezing', () => {
  it.each([
    [3, UNFREEZE],
    [1, FREEZE],
    [2, FREEZE],
    [null, FREEZE],
  ])('search status %p offers %p', async (status, label) => {
    await open(<DeleteAccountPage />, status);
    expect(screen.getByTestId('account-freeze')).toHaveTextContent(label);
  });

  it('freezes, shows the freeze dialog, then offers unfreezing; unfreezing shows its own title', async () => {
    await open(<DeleteAccountPage />);
    fireEvent.press(screen.getByTestId('account-freeze'));
    await waitFor(() => expect(kit.dialogs.shown).toEqual([{ id: 10002 }]));
    await waitFor(() => expect(screen.getByTestId('account-freeze')).toHaveTextContent(UNFREEZE));
    expect(await calls()).toEqual(['PUT /profile/freeze', 'POST /auth/user-info']);
    // The freeze ends with its dialog.
    await act(async () => kit.dialogs.close());

    fireEvent.press(screen.getByTestId('account-freeze'));
    await waitFor(() => expect(kit.dialogs.shown).toHaveLength(2));
    expect(kit.dialogs.shown[1]).toEqual({ id: 10002, title: 'Аккаунт разморожен' });
    await waitFor(() => expect(screen.getByTestId('account-freeze')).toHaveTextContent(FREEZE));
    expect(await calls()).toEqual(['POST /profile/search-status/activate', 'POST /auth/user-info']);
  });

  it('a refused freeze shows the red bar, no dialog, and keeps the label', async () => {
    await open(<DeleteAccountPage />);
    kit.force({
      method: 'PUT',
      path: '/profile/freeze',
      status: 422,
      body: JSON.stringify({ message: 'Нельзя' }),
    });
    fireEvent.press(screen.getByTestId('account-freeze'));
    await waitFor(() => expect(kit.errorBars).toEqual(['Нельзя']));
    await act(async () => {});
    expect(kit.dialogs.shown).toEqual([]);
    expect(screen.getByTestId('account-freeze')).toHaveTextContent(FREEZE);
  });

  it('leads on to the confirmation', async () => {
    await open(<DeleteAccountPage />);
    fireEvent.press(screen.getByTestId('account-delete-next'));
    expect(kit.router.pushed.map((r) => r.name)).toEqual(['ConfirmDeleteAccountRoute']);
  });
});

describe('deletion', () => {
  const reason = (id: number) => screen.getByTestId(`delete-reason-${id}`);
  const button = () => screen.getByTestId('account-delete-confirm');

  it('is possible only with a reason; sends the reasons in the order chosen, then the dialog, then sign-out', async () => {
    await open(<ConfirmDeleteAccountPage />);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Нашёл(ла) пару',
      'Не нравятся кандидаты',
      'Дорого',
      'Другое',
    ]);
    expect(button()).toBeDisabled();
    fireEvent.press(reason(3));
    expect(button()).toBeEnabled();
    fireEvent.press(reason(3));
    expect(button()).toBeDisabled();
    fireEvent.press(reason(4));
    fireEvent.press(reason(1));
    fireEvent.press(reason(2));
    fireEvent.press(reason(1));
    expect(reason(4)).toBeChecked();

    fireEvent.press(button());
    await waitFor(() => expect(kit.dialogs.shown).toEqual([{ id: 10001 }]));
    expect(await calls()).toEqual(['POST /account/delete {"barriers":[4,2]}']);
    expect(kit.auth.logouts).toBe(0);
    await act(async () => kit.dialogs.close());
    await waitFor(() => expect(kit.auth.logouts).toBe(1));
  });

  it('a refused deletion shows the message; the reasons stay chosen and the button works again', async () => {
    await open(<ConfirmDeleteAccountPage />);
    kit.force({
      method: 'POST',
      path: '/account/delete',
      status: 422,
      body: JSON.stringify({ message: 'Сервер недоступен' }),
      times: 1,
    });
    fireEvent.press(reason(2));
    fireEvent.press(button());
    await waitFor(() => expect(kit.errorBars).toEqual(['Сервер недоступен']));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(reason(2)).toBeChecked();
    expect(kit.dialogs.shown).toEqual([]);
    expect(kit.auth.logouts).toBe(0);

    fireEvent.press(button());
    await waitFor(() => expect(kit.dialogs.shown).toEqual([{ id: 10001 }]));
  });

  it('an empty reasons list leaves only the disabled button', async () => {
    kit = await profilePageKit({ dicts: { barriers: [] } });
    kit.render(<ConfirmDeleteAccountPage />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(button()).toBeDisabled();
  });
});
