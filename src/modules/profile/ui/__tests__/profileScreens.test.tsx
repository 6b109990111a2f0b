import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DictModel } from '@/utils/models/DictModel';

import { AboutMePage } from '../about/AboutMePage';
import { aboutPreview } from '../about/aboutMe';
import { InterestsPage } from '../interests/InterestsPage';
import { hasEdited, toggleInterest } from '../interests/interestSelection';
import { afterPhotosPage } from '../profile/profileTabRules';
import { ProfilePage } from '../profile/ProfilePage';
import { RatingPage } from '../profile/RatingPage';
import { profilePageKit, withProfile } from './profilePageKit';

afterEach(() => jest.restoreAllMocks());

describe('profile tab', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('status %p shows the moderation banner: %p', async (status, shown) => {
    const kit = await profilePageKit({ user: (json) => ({ ...json, status }) });
    kit.render(<ProfilePage />);
    expect(screen.queryByTestId('moderation-block') !== null).toBe(shown);
    kit.detach();
  });

  it.each([
    [99, true],
    [100, false],
  ])('a form filled to %p%% shows the completion card: %p', async (filling, shown) => {
    const kit = await profilePageKit({ user: withProfile({ filling_profile: filling }) });
    kit.render(<ProfilePage />);
    expect(screen.queryByText('Анкета заполнена') !== null).toBe(shown);
    kit.detach();
  });

  it.each([
    ['', 'Люблю горы.', 'Люблю горы.', false],
    ['Черновик', 'Люблю горы.', 'Черновик', false],
    ['', '', '', true],
  ])('draft %p over about %p: the card and the page start from %p', async (draft, about, text, attention) => {
    const kit = await profilePageKit({ user: withProfile({ about_draft: draft, about }) });
    kit.render(<ProfilePage />);
    if (text !== '') expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.getByText(/Расскажите о себе/)).toBeOnTheScreen();
    const card = screen.getByTestId('about-me-chevron');
    // The attention mark stands beside the card's title.
    const title = screen.getByText('О себе').parent!.parent!;
    expect(within(title).queryByTestId('attention-icon') !== null).toBe(attention);
    fireEvent.press(card);
    await waitFor(() => expect(kit.router.pushed.map((r) => r.name)).toEqual(['AboutMeRoute']));
    expect(kit.router.pushed[0].args).toEqual({ about: text });
    kit.detach();
  });

  it.each([
    [1, 'Доход', 'Предпочтения на свидании'],
    [2, 'Предпочтения на свидании', 'Доход'],
    [null, 'Предпочтения на свидании', 'Доход'],
  ])('sex %p shows the row %p and not %p', async (sex, shown, absent) => {
    const kit = await profilePageKit({ user: withProfile({ sex }) });
    kit.render(<ProfilePage />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    kit.detach();
  });

  it.each([
    [{ isAdded: true, isModeration: false }, 1],
    [{ isAdded: true }, 1],
    [{ isAdded: true, isModeration: true }, 0],
    [{ isAdded: false, isModeration: false }, 0],
    [undefined, 0],
    ['added', 0],
  ])('the photos page answering %p re-moderates %p times', (result, times) => {
    const actions = { showReModerate: jest.fn(), syncUser: jest.fn() };
    afterPhotosPage(result, actions);
    expect(actions.showReModerate).toHaveBeenCalledTimes(times);
    expect(actions.syncUser).toHaveBeenCalledTimes(times);
  });

  it('shows a rating of 4 as 4.0/5', async () => {
    const kit = await profilePageKit({ user: withProfile({ rating_worksheet: 4 }) });
    kit.render(<RatingPage />);
    expect(screen.getByTestId('rating-value')).toHaveTextContent('4.0/5');
    kit.detach();
  });
});

describe('about me', () => {
  it.each([
    ['', null],
    ['а'.repeat(60), 'а'.repeat(60)],
    ['а'.repeat(61), `${'а'.repeat(60)}...`],
  ])('previews %p', (text, preview) => expect(aboutPreview(text)).toBe(preview));

  it('opens empty with the placeholder, 600 left and save disabled; a saved text becomes the draft', async () => {
    const kit = await profilePageKit();
    kit.render(<AboutMePage />);
    expect(screen.getByTestId('about-preview')).toHaveTextContent(/Расскажите о себе/);
    expect(screen.getByTestId('about-remaining')).toHaveTextContent('Осталось 600 символов');
    expect(screen.getByTestId('about-field').props.maxLength).toBe(600);
    fireEvent.press(screen.getByTestId('about-save'));
    expect(kit.router.pops).toBe(0);

    fireEvent.changeText(screen.getByTestId('about-field'), 'Новый текст');
    expect(screen.getByTestId('about-remaining')).toHaveTextContent('Осталось 589 символов');
    fireEvent.press(screen.getByTestId('about-save'));
    await waitFor(() => expect(kit.router.pops).toBe(1));
    expect(await kit.sent()).toEqual([
      { method: 'PUT', path: '/profile/about', body: { about: 'Новый текст' } },
    ]);
    const profile = kit.profileCubit.state.user!.profile!;
    expect([profile.aboutDraft, profile.about]).toEqual(['Новый текст', 'Люблю горы и хорошие книги.']);
    kit.detach();
  });

  it('stays open with the text after a refused save', async () => {
    const kit = await profilePageKit();
    kit.force({ path: '/profile/about', status: 422, body: '{"message":"Слишком коротко"}' });
    kit.render(<AboutMePage about="Привет" />);
    fireEvent.press(screen.getByTestId('about-save'));
    await waitFor(() => expect(kit.errorBars).toEqual(['Слишком коротко']));
    expect(kit.router.pops).toBe(0);
    expect(screen.getByTestId('about-field').props.value).toBe('Привет');
    kit.detach();
  });
});

describe('interests', () => {
  it('toggles within nine: a tenth is refused, a chosen one leaves', () => {
    const nine = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    expect(toggleInterest(nine, 10)).toEqual(nine);
    expect(toggleInterest(nine, 4)).toEqual([1, 2, 3, 5, 6, 7, 8, 9]);
    expect(toggleInterest([1, 2], 3)).toEqual([1, 2, 3]);
  });

  it.each([
    [[1, 2], [1, 2], false],
    [[1, 2], [2, 1], true],
    [[1, 2], [1], true],
    [[1, 2], [], false],
    [[], [3], true],
  ])('from %p to %p is edited: %p', (initial, selection, edited) =>
    expect(hasEdited(initial, selection)).toBe(edited),
  );

  const many = Array.from({ length: 11 }, (_, i) => new DictModel(i + 1, `Интерес ${i + 1}`));

  it('counts to nine, shows the save bar only for a change and sends the order picked', async () => {
    const kit = await profilePageKit({
      dicts: { interests: many },
      user: withProfile({ interests: [{ id: 1, name: 'Интерес 1' }] }),
    });
    kit.render(<InterestsPage />);
    expect(screen.queryByTestId('interests-save')).toBeNull();
    for (let id = 2; id <= 10; id++) fireEvent.press(screen.getByText(`Интерес ${id}`));
    expect(screen.getByTestId('interests-counter')).toHaveTextContent('9/9');
    fireEvent.press(screen.getByText('Интерес 1'));
    fireEvent.press(screen.getByText('Интерес 1'));
    fireEvent.press(screen.getByTestId('interests-save'));
    await waitFor(() => expect(kit.router.pops).toBe(1));
    const [request] = await kit.sent();
    expect(request).toEqual({
      method: 'POST',
      path: '/profile/interests',
      body: { interests: [2, 3, 4, 5, 6, 7, 8, 9, 1] },
    });
    kit.detach();
  });

  it('closes after a refused save, keeping the old interests', async () => {
    const kit = await profilePageKit();
    kit.force({ path: '/profile/interests', status: 422, body: '{"message":"Ошибка"}' });
    kit.render(<InterestsPage />);
    fireEvent.press(screen.getByText('Кино'));
    await act(async () => fireEvent.press(screen.getByTestId('interests-save')));
    await waitFor(() => expect(kit.router.pops).toBe(1));
    expect(kit.errorBars).toEqual(['Ошибка']);
    expect(kit.profileCubit.state.user!.profile!.interests).toEqual([]);
    kit.detach();
  });
});
