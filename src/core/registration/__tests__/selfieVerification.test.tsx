import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CameraImagePicker } from '@/utils/helpers/photo/CameraImagePicker';
import { ImageSourceType } from '@/utils/helpers/photo/ImageSourceType';
import type { UploadFile } from '@/utils/services/api/UploadFile';
import { NotifyService } from '@/utils/services/NotifyService';
import { renderUi } from '@/widgets/__tests__/renderUi';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';

import { forwardService } from '@/core/auth/__tests__/signInPageKit';

import { RegistrationPage } from '../pages/RegistrationPage';
import { onChatClock, type RegistrationKit, registrationKit } from './registrationKit';

let kit: RegistrationKit;
let shot: UploadFile[] = [];
const camera = jest.spyOn(CameraImagePicker, 'selectImageSource');

onChatClock(() => kit);
beforeEach(() => {
  camera.mockReset().mockImplementation(async () => shot);
});

const serverExam = () => (kit.serverProfile().examinations as { photos: { id: number }[] }[])[0];
const paths = async () => (await kit.sent()).map((r) => `${r.method} ${r.path}`);
const play = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const selfieShown = () =>
  screen
    .UNSAFE_getAllByType(CacheImage)
    .map((image) => image.props.path as string)
    .filter((path) => /photo-files\/\d+$/.test(path));

/** The chat at the selfie step, played up to its selfie button. */
async function openAtSelfieButton() {
  kit = await registrationKit({ currentStep: 13 });
  await renderUi(<RegistrationPage />);
  await play(20);
  fireEvent.press(screen.getByTestId('exam-verify'));
  expect(screen.queryByTestId('exam-verify')).toBeNull();
  // The pose after typing, its message and pause, then the button after typing.
  await play(2000);
  expect(screen.getByTestId('exam-pose')).toBeTruthy();
  await play(3000 + 2000);
  await kit.sent();
}

/** Takes the first selfie and lets the comparison and its buttons play in. */
async function firstSelfie() {
  shot = [{ uri: 'file:///selfie-1.jpg' }];
  fireEvent.press(screen.getByTestId('exam-make-selfie'));
  await waitFor(() => expect(serverExam().photos).toHaveLength(1));
  await play(5000 + 2000);
  expect(await paths()).toEqual(['POST /profile/examinations/1/photos']);
}

it('the first selfie brings the comparison; a re-shoot replaces it in place; sending moves on', async () => {
  await openAtSelfieButton();
  await firstSelfie();
  expect(camera).toHaveBeenCalledWith(ImageSourceType.camera, { maxImages: 1 });
  expect(screen.queryByTestId('exam-make-selfie')).toBeNull();
  const first = serverExam().photos[0].id;
  expect(selfieShown()).toEqual([expect.stringMatching(new RegExp(`/${first}$`))]);
  expect(screen.getByText(/Убедитесь, что поза совпадает/)).toBeTruthy();
  expect(screen.getByTestId('exam-send')).toBeEnabled();

  const entries = kit.entries();
  shot = [{ uri: 'file:///selfie-2.jpg' }];
  fireEvent.press(screen.getByTestId('exam-re-shoot'));
  await waitFor(async () => expect(serverExam().photos[0]?.id).not.toBe(first));
  await play(10_000);
  expect(await paths()).toEqual([
    `DELETE /profile/examinations/1/photos/${first}`,
    'POST /profile/examinations/1/photos',
  ]);
  const second = serverExam().photos[0].id;
  expect(kit.entries()).toEqual(entries);
  expect(selfieShown()).toEqual([expect.stringMatching(new RegExp(`/${second}$`))]);

  fireEvent.press(screen.getByTestId('exam-send'));
  await waitFor(() => expect(screen.queryByTestId('exam-send')).toBeNull());
  expect(await paths()).toEqual(['PUT /profile/increment-register-step']);
  expect(kit.serverProfile().register_step_id).toBe(14);
  expect(screen.getByTestId('exam-re-shoot')).toBeTruthy();
});

it('a re-shoot whose upload fails leaves no selfie: an empty frame, and nothing can be sent', async () => {
  await openAtSelfieButton();
  await firstSelfie();
  kit.force({ method: 'POST', path: '/profile/examinations/1/photos', status: 500, body: '{}', times: 1 });
  shot = [{ uri: 'file:///selfie-2.jpg' }];
  fireEvent.press(screen.getByTestId('exam-re-shoot'));
  await waitFor(() => expect(kit.errorBars).toHaveLength(1));
  expect(serverExam().photos).toEqual([]);
  await waitFor(() => expect(screen.getByTestId('exam-send')).toBeDisabled());
  expect(screen.getByTestId('exam-compare-selfie-empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exam-send'));
  await play(100);
  expect((await paths()).filter((path) => path.includes('increment'))).toEqual([]);
});

it('a cancelled camera uploads nothing and keeps the selfie button', async () => {
  await openAtSelfieButton();
  shot = [];
  fireEvent.press(screen.getByTestId('exam-make-selfie'));
  await play(100);
  expect(await paths()).toEqual([]);
  expect(screen.getByTestId('exam-make-selfie')).toBeEnabled();
});

it('a user without a verification task is told so instead of a selfie dropped without a word', async () => {
  kit = await registrationKit({ currentStep: 13 });
  kit.serverProfile().examinations = [];
  kit.profileCubit.updateUser(await kit.serverUser());
  forwardService(NotifyService, () => kit.notify);
  await renderUi(<RegistrationPage />);
  await play(20);
  fireEvent.press(screen.getByTestId('exam-verify'));
  await play(2000 + 3000 + 2000);
  shot = [{ uri: 'file:///selfie-1.jpg' }];
  fireEvent.press(screen.getByTestId('exam-make-selfie'));
  await waitFor(() =>
    expect(kit.errorBars).toEqual([
      'Проверка по селфи сейчас недоступна. Обновите страницу или напишите в поддержку.',
    ]),
  );
  expect(camera).not.toHaveBeenCalled();
  expect(screen.getByTestId('exam-make-selfie')).toBeEnabled();
});

it('an error thrown on the way of the upload shows its text and frees the button', async () => {
  await openAtSelfieButton();
  forwardService(NotifyService, () => kit.notify);
  jest.spyOn(kit.cubit, 'uploadSelfie').mockRejectedValueOnce(new Error('Файл селфи не прочитан'));
  shot = [{ uri: 'file:///selfie-1.jpg' }];
  fireEvent.press(screen.getByTestId('exam-make-selfie'));
  await waitFor(() => expect(kit.errorBars).toEqual(['Файл селфи не прочитан']));
  expect(screen.getByTestId('exam-make-selfie')).toBeEnabled();
});
