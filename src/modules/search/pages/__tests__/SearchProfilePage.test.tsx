import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { SearchProfilePage } from '../SearchProfilePage';

const app = registerAppServices();
let popUntilRoot: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(async () => {
  app.demo.reset();
  popUntilRoot = jest.spyOn(app.router, 'popUntilRoot').mockImplementation(() => {});
  pop = jest.spyOn(app.router, 'pop').mockImplementation(() => true);
  await act(async () => void (await app.profileCubit.syncUser()));
});
afterEach(() => jest.restoreAllMocks());

const searchAge = () => {
  const profile = app.profileCubit.state.user!.profile!;
  return [profile.searchAgeFrom, profile.searchAgeTo];
};

describe('SearchProfilePage', () => {
  it('saves the age range and returns to the dashboard', async () => {
    await renderUi(<SearchProfilePage index={0} />);
    // An age needs no unit.
    expect(screen.queryByText(/\(см\)|\(cm\)/)).toBeNull();
    // The question once, in the app bar; the title under it gives the range as it stands.
    expect(screen.getAllByText('Какой возраст партнёра вам подходит?')).toHaveLength(1);
    expect(screen.getByTestId('search-age-title')).toHaveTextContent('от 18 до 25');
    fireEvent.press(screen.getByTestId('wizard-check'));
    await waitFor(() => expect(popUntilRoot).toHaveBeenCalledTimes(1));
    expect(app.sent.filter((request) => request.path === '/profile/search-age').map((r) => r.body)).toEqual([
      { search_age_from: 18, search_age_to: 25 },
    ]);
    expect(searchAge()).toEqual([18, 25]);
  });

  it('saves once and leaves once when its check is pressed twice', async () => {
    await renderUi(<SearchProfilePage index={0} />);
    const before = app.sent.length;
    const check = screen.getByTestId('wizard-check');
    act(() => [check, check].forEach((press) => fireEvent.press(press)));
    await waitFor(() => expect(popUntilRoot).toHaveBeenCalled());
    expect(app.sent.slice(before).filter((request) => request.path === '/profile/search-age')).toHaveLength(
      1,
    );
    expect(popUntilRoot).toHaveBeenCalledTimes(1);
  });

  it('stays on its step when the save fails', async () => {
    app.demo.forced.add({
      path: '/profile/search-age',
      status: 400,
      body: '{"message":"Неверный возраст"}',
      times: 1,
    });
    await renderUi(<SearchProfilePage index={0} />);
    fireEvent.press(screen.getByTestId('wizard-check'));
    await waitFor(() => expect(app.errorBars).toContain('Неверный возраст'));
    expect(popUntilRoot).not.toHaveBeenCalled();
  });

  it('stays open when another page’s request succeeds meanwhile', async () => {
    await renderUi(<SearchProfilePage index={0} />);
    await act(async () => {
      // In progress, then success: the status change of another page's save.
      await app.profileCubit.updateSelectedCities([1, 2]);
    });
    expect(popUntilRoot).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('goes back from its only step by closing itself', async () => {
    await renderUi(<SearchProfilePage index={0} />);
    fireEvent.press(screen.getByTestId('wizard-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(popUntilRoot).not.toHaveBeenCalled();
  });
});
