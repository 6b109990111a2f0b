import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CameraImagePicker } from '@/utils/helpers/photo/CameraImagePicker';
import { ImageSourceType } from '@/utils/helpers/photo/ImageSourceType';
import { showUploadSource } from '@/utils/helpers/photo/showUploadSource';
import type { UploadFile } from '@/utils/services/api/UploadFile';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { PhotoItem, UPLOAD_PAUSE_MS } from '../widgets/photo/PhotoItem';
import { layoutSlots, placeholderOf } from '../widgets/photo/photoSlots';
import { photoJson } from '../../../../demo-server/src/fixtures/profileJson';
import { onChatClock, RecordingList, type RegistrationKit, registrationKit } from './registrationKit';

jest.mock('@/utils/helpers/photo/showUploadSource', () => ({ showUploadSource: jest.fn() }));

let kit: RegistrationKit;
let picked: UploadFile[] = [];
const pick = jest.spyOn(CameraImagePicker, 'selectImageSource');

onChatClock(() => kit);
beforeEach(() => {
  pick.mockClear();
  jest.mocked(showUploadSource).mockResolvedValue(ImageSourceType.gallery);
  pick.mockImplementation(async () => picked);
});

/** The photo item open on step 8 (current unless `currentStep` says otherwise). */
async function open(photoCount = 0, { currentStep = 8, valid = false } = {}) {
  kit = await registrationKit({ currentStep });
  kit.serverProfile().photos = Array.from({ length: photoCount }, (_, i) => photoJson(500 + i, 1, i + 1));
  kit.profileCubit.updateUser(await kit.serverUser());
  kit.cubit.init(new RecordingList());
  await act(() => jest.advanceTimersByTimeAsync(0));
  const step = kit.cubit.state.steps.get(8)!;
  step.isEditing = true;
  if (valid) step.isValid = true;
  await kit.sent();
  await renderUi(<PhotoItem />);
}

const paths = async () => (await kit.sent()).map((r) => `${r.method} ${r.path}`);
const tapEmptySlot = () =>
  fireEvent.press(
    screen.getAllByTestId(/^photo-slot-\d+$/).find((slot) => slot.props.accessibilityRole === 'button')!,
  );

describe('the slot layout', () => {
  const placeholders = (n: number) => Array.from({ length: n }, (_, i) => placeholderOf({ uri: `f${i}` }));
  it.each([
    { name: 'no photos: three empty slots', photos: 0, picked: 0, count: undefined, slots: 3, empty: 3 },
    {
      name: 'three photos: six slots, three empty',
      photos: 3,
      picked: 0,
      count: undefined,
      slots: 6,
      empty: 3,
    },
    { name: 'four picked into three slots: six', photos: 0, picked: 4, count: undefined, slots: 6, empty: 2 },
    { name: 'six picked: six full slots', photos: 0, picked: 6, count: undefined, slots: 6, empty: 0 },
    { name: 'the add-more button: six', photos: 1, picked: 0, count: 6, slots: 6, empty: 5 },
  ])('$name', ({ photos, picked: pickedCount, count, slots: size, empty }) => {
    const shown = [...placeholders(photos), ...placeholders(pickedCount)];
    const laid = layoutSlots(shown, photos, count);
    expect(laid).toHaveLength(size);
    expect(laid.filter((slot) => slot === null)).toHaveLength(empty);
  });

  it('on screen: three slots and the add-more button, which opens six; three photos show six and no button', async () => {
    await open(0);
    expect(screen.getAllByTestId(/^photo-slot-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('photo-add-more'));
    expect(screen.getAllByTestId(/^photo-slot-\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('photo-add-more')).toBeNull();

    kit.detach();
    await open(3);
    expect(screen.getAllByTestId(/^photo-slot-\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('photo-add-more')).toBeNull();
  });
});

it('uploads picked files one at a time, a second after another; files of one size both stay', async () => {
  await open(0);
  // Each upload's start on the (fake) clock, and how many ran at once.
  const starts: number[] = [];
  let running = 0;
  let overlapped = false;
  const upload = kit.cubit.uploadPhotoToGallery.bind(kit.cubit);
  jest.spyOn(kit.cubit, 'uploadPhotoToGallery').mockImplementation(async (file) => {
    starts.push(Date.now());
    overlapped ||= running > 0;
    running += 1;
    try {
      return await upload(file);
    } finally {
      running -= 1;
    }
  });
  // Same name, same bytes: only the placeholder ids tell them apart.
  picked = [{ uri: 'file:///a/same.jpg' }, { uri: 'file:///b/same.jpg' }];
  const picking = Date.now();
  tapEmptySlot();
  await waitFor(() => expect(screen.queryAllByTestId('ui-loader')).toHaveLength(2));
  expect(pick).toHaveBeenCalledWith(ImageSourceType.gallery, { maxImages: 6 });
  expect(screen.getAllByTestId(/^photo-slot-\d+$/)).toHaveLength(3);

  await waitFor(() => expect(kit.serverProfile().photos).toHaveLength(1));
  // The second file is still shown while it waits its turn, and nothing can be deleted yet.
  await waitFor(() => expect(screen.queryAllByTestId('ui-loader')).toHaveLength(1));
  expect(screen.queryByTestId('photo-slot-0-delete')).toBeNull();
  await waitFor(() => expect(screen.queryAllByTestId('ui-loader')).toHaveLength(0));
  expect(kit.serverProfile().photos).toHaveLength(2);
  expect(overlapped).toBe(false);
  expect(starts[0] - picking).toBeGreaterThanOrEqual(UPLOAD_PAUSE_MS);
  expect(starts[1] - starts[0]).toBeGreaterThanOrEqual(UPLOAD_PAUSE_MS);
  expect(await paths()).toEqual(['POST /profile/photos', 'POST /profile/photos']);

  // Two photos on the server: the step can go on, and now photos can be deleted.
  const confirm = screen.getByTestId('confirm-button');
  expect(confirm).toHaveTextContent('Продолжить');
  expect(confirm).toBeEnabled();
  expect(screen.getByTestId('photo-slot-1-delete')).toBeTruthy();
  fireEvent.press(confirm);
  await waitFor(() => expect(screen.getByText('Изменить фотографии')).toBeTruthy());
  // The estimate comes next, and with it its request.
  expect(await paths()).toEqual(['PUT /profile/increment-register-step', 'GET /possible-offers']);
  expect(kit.serverProfile().register_step_id).toBe(16);
});

it('a failed upload drops its placeholder after the error bar; the next file still goes', async () => {
  await open(0);
  picked = [{ uri: 'file:///empty.jpg' }, { uri: 'file:///good.jpg' }];
  tapEmptySlot();
  await waitFor(() => expect(kit.errorBars).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId('ui-loader')).toHaveLength(1));
  await waitFor(() => expect(kit.serverProfile().photos).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId('ui-loader')).toHaveLength(0));
});

describe('the confirm rule', () => {
  it('one server photo keeps the button inactive even with the step still valid from before', async () => {
    await open(1, { valid: true });
    expect(screen.getByTestId('confirm-button')).toBeDisabled();
  });

  it('two photos of a passed step reopened read "confirm"; deleting one makes it inactive', async () => {
    await open(2, { currentStep: 16, valid: true });
    const confirm = screen.getByTestId('confirm-button');
    expect(confirm).toHaveTextContent('Подтвердить');
    expect(confirm).toBeEnabled();
    fireEvent.press(screen.getByTestId('photo-slot-0-delete'));
    await waitFor(() => expect(screen.getByTestId('confirm-button')).toBeDisabled());
    expect(await paths()).toEqual(['DELETE /profile/photos/500']);
    expect(kit.serverProfile().photos).toHaveLength(1);
  });
});

it('picks no more than the profile has room for, counting files still uploading', async () => {
  await open(2);
  picked = [{ uri: 'file:///one.jpg' }, { uri: 'file:///two.jpg' }];
  tapEmptySlot();
  await waitFor(() => expect(pick).toHaveBeenLastCalledWith(ImageSourceType.gallery, { maxImages: 4 }));
  await waitFor(() => expect(screen.queryAllByTestId('ui-loader')).toHaveLength(2));
  tapEmptySlot();
  await waitFor(() => expect(pick).toHaveBeenLastCalledWith(ImageSourceType.gallery, { maxImages: 2 }));
});

describe('files still waiting to upload', () => {
  const activeProfile = () => kit.demo.db.users.find((user) => user.id === 2)!.profile!;

  it.each<[string, () => Promise<void>]>([
    [
      'a sign-out and the next sign-in',
      async () => {
        kit.profileCubit.clearUser();
        await kit.keyStore.setItem('token', 'demo-token-active');
        kit.profileCubit.updateUser(await kit.serverUser());
      },
    ],
    ['the page going', async () => screen.unmount()],
  ])('are not sent after %s', async (_, step) => {
    await open(0);
    const otherPhotos = (activeProfile().photos as unknown[]).length;
    picked = [{ uri: 'file:///first.jpg' }, { uri: 'file:///second.jpg' }];
    tapEmptySlot();
    await waitFor(() => expect(kit.serverProfile().photos).toHaveLength(1));
    await step();
    await act(() => jest.advanceTimersByTimeAsync(UPLOAD_PAUSE_MS * 3));

    expect(kit.serverProfile().photos).toHaveLength(1);
    expect(activeProfile().photos).toHaveLength(otherPhotos);
    expect((await paths()).filter((path) => path === 'POST /profile/photos')).toEqual([
      'POST /profile/photos',
    ]);
  });
});
