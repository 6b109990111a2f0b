import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ImageSourceType } from '@/utils/helpers/photo/ImageSourceType';
import { until } from '@/utils/helpers/__tests__/until';

import { profilePageKit, withProfile } from '../../__tests__/profilePageKit';
import { photoPicker } from '../photoPicker';
import { PhotosPage } from '../PhotosPage';

type Kit = Awaited<ReturnType<typeof profilePageKit>>;
let kit: Kit;
afterEach(() => {
  kit.detach();
  jest.restoreAllMocks();
});

const ROUTE = { key: 'photos-1', name: 'PhotosRoute' };
const serverPhoto = (id: number, status = 1) => ({
  id,
  image_path_original: `http://demo.test/photo-files/${id}`,
  image_path_large: `http://demo.test/photo-files/${id}`,
  image_path_medium: `http://demo.test/photo-files/${id}`,
  image_path_small: `http://demo.test/photo-files/${id}`,
  status,
});

async function openPage(changes: Record<string, unknown> = {}, status = 1) {
  kit = await profilePageKit({ user: (json) => ({ ...withProfile(changes)(json), status }) });
  kit.render(
    <NavigationRouteContext.Provider value={ROUTE}>
      <PhotosPage />
    </NavigationRouteContext.Provider>,
  );
}

/** A fake picker: the source the user chooses and the files picked, with what it was allowed. */
function fakePicker(source: ImageSourceType | null, files: string[]) {
  const allowed: number[] = [];
  jest.spyOn(photoPicker, 'askSource').mockResolvedValue(source);
  jest.spyOn(photoPicker, 'pick').mockImplementation(async (_source, options) => {
    allowed.push(options?.maxImages ?? -1);
    return files.map((name) => ({ uri: `file:///picked/${name}` }));
  });
  return allowed;
}

const place = (index: number) => screen.getByTestId(`photo-place-${index}`);
const deletes = () => screen.queryAllByTestId(/^photo-place-\d-delete$/).length;
const result = () => kit.router.results.get(ROUTE.key);

describe('photos grid', () => {
  it.each([
    [2, 0],
    [3, 3],
    [4, 4],
  ])('with %i server photos it shows %i delete buttons', async (count, shown) => {
    await openPage({ photos: [201, 202, 203, 204].slice(0, count).map((id) => serverPhoto(id)) });
    expect(deletes()).toBe(shown);
    expect(screen.getAllByText('Добавить')).toHaveLength(6 - count);
  });

  it('shows a green check for an approved photo and a grey circle otherwise; six photos leave nothing to add', async () => {
    await openPage({ photos: [1, 0, 1, 2, 1, 1].map((status, i) => serverPhoto(201 + i, status)) });
    const badges = [0, 1, 2, 3, 4, 5].map((i) =>
      screen.queryByTestId(`photo-place-${i}-badge-approved`) ? 'approved' : 'pending',
    );
    expect(badges).toEqual(['approved', 'pending', 'approved', 'pending', 'approved', 'approved']);
    expect(screen.queryByText('Добавить')).toBeNull();
    // Even places stand in the left column: their tile keeps 16 on the outer (left) side.
    expect(screen.getByTestId('photo-place-0-tile')).toHaveStyle({ marginLeft: 16, marginRight: 4 });
    expect(screen.getByTestId('photo-place-1-tile')).toHaveStyle({ marginLeft: 4, marginRight: 16 });
  });
});

describe('adding photos', () => {
  it('lets the picker add only as many as there are empty places, and closing reports them added', async () => {
    await openPage();
    expect(result()).toEqual({ isAdded: false, isModeration: false });
    const allowed = fakePicker(ImageSourceType.gallery, ['a.jpg', 'b.jpg']);
    fireEvent.press(screen.getByTestId('photo-place-4-tile'));
    await waitFor(() => expect(result()).toEqual({ isAdded: true, isModeration: false }));
    expect(allowed).toEqual([2]);
    expect(photoPicker.pick).toHaveBeenCalledWith(ImageSourceType.gallery, { maxImages: 2 });
    await until(() => !kit.photos.state.isLoading);
    expect((await kit.serverUser()).profile!.photos).toHaveLength(6);
    await waitFor(() => expect(screen.queryByText('Добавить')).toBeNull());
  });

  it.each([
    ['the source sheet is dismissed', null, ['a.jpg']],
    ['nothing is picked', ImageSourceType.camera, []],
  ])('when %s nothing is added', async (_case, source, files) => {
    await openPage();
    fakePicker(source, files);
    fireEvent.press(screen.getByTestId('photo-place-5-tile'));
    await waitFor(() => expect(photoPicker.askSource).toHaveBeenCalled());
    await act(async () => {});
    expect(photoPicker.pick).toHaveBeenCalledTimes(source ? 1 : 0);
    expect(result()).toEqual({ isAdded: false, isModeration: false });
    expect(await kit.sent()).toEqual([]);
  });

  it('a second tap while the source sheet or the picker is open opens no second one', async () => {
    await openPage();
    fakePicker(ImageSourceType.gallery, ['a.jpg']);
    fireEvent.press(screen.getByTestId('photo-place-4-tile'));
    fireEvent.press(screen.getByTestId('photo-place-5-tile'));
    await waitFor(() => expect(result()).toEqual({ isAdded: true, isModeration: false }));
    expect(photoPicker.askSource).toHaveBeenCalledTimes(1);
    expect(photoPicker.pick).toHaveBeenCalledTimes(1);
  });

  it.each([2, 3])('a user in moderation (status %i) gets isModeration true', async (status) => {
    await openPage({}, status);
    fakePicker(ImageSourceType.gallery, ['a.jpg']);
    fireEvent.press(screen.getByTestId('photo-place-4-tile'));
    await waitFor(() => expect(result()).toEqual({ isAdded: true, isModeration: true }));
  });

  it('uploads show as placeholders; with three server photos they get a delete button, deleted locally', async () => {
    await openPage({ photos: [201, 202, 203].map((id) => serverPhoto(id)) });
    fakePicker(ImageSourceType.gallery, ['a.jpg', 'b.jpg']);
    const held = kit.holdAnswer('/profile/photos');
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-place-3-tile'));
      await held.reached;
    });
    await screen.findByTestId('photo-place-4-uploading');
    expect(deletes()).toBe(5);
    fireEvent.press(screen.getByTestId('photo-place-4-delete'));
    expect(screen.queryByTestId('photo-place-4-uploading')).toBeNull();
    held.release();
    await waitFor(() => expect(kit.photos.state.isLoading).toBe(false));
    const sent = (await kit.sent()).map((r) => `${r.method} ${r.path}`);
    // b was deleted before its turn: only a went out.
    expect(sent).toEqual(['POST /profile/photos']);
  });

  it('placeholders do not count towards the three: two server photos show no delete button', async () => {
    await openPage({ photos: [201, 202].map((id) => serverPhoto(id)) });
    fakePicker(ImageSourceType.gallery, ['a.jpg']);
    const held = kit.holdAnswer('/profile/photos');
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-place-2-tile'));
      await held.reached;
    });
    await screen.findByTestId('photo-place-2-uploading');
    expect(deletes()).toBe(0);
    held.release();
    await waitFor(() => expect(kit.photos.state.isLoading).toBe(false));
    await waitFor(() => expect(deletes()).toBe(3));
  });
});

describe('deleting a server photo', () => {
  it('sends the deletion at once, without asking, and the place empties', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('photo-place-1-delete'));
    await waitFor(() => expect(screen.getAllByText('Добавить')).toHaveLength(3));
    const sent = (await kit.sent()).map((r) => `${r.method} ${r.path}`);
    expect(sent).toEqual(['DELETE /profile/photos/202']);
    expect(kit.dialogs.shown).toEqual([]);
    expect(place(1)).toBeOnTheScreen();
  });

  it('a refused deletion shows the server message and keeps the photo', async () => {
    await openPage();
    kit.force({
      method: 'DELETE',
      path: '/profile/photos/201',
      status: 422,
      body: JSON.stringify({ message: 'Нельзя' }),
    });
    fireEvent.press(screen.getByTestId('photo-place-0-delete'));
    await waitFor(() => expect(kit.errorBars).toEqual(['Нельзя']));
    expect(screen.getAllByText('Добавить')).toHaveLength(2);
  });
});
