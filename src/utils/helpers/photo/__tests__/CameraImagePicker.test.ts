import { PhotoPlatformError } from '@/platform/photo/PhotoPlatformError';
import type { PageRouteInfo } from '@/router/PageRouteInfo';

import { CameraImagePicker } from '../CameraImagePicker';
import { ImageSourceType } from '../ImageSourceType';
import type { PhotoCaptureServices } from '../photoCaptureServices';

/** Services whose router answers `answer` for any pushed page (or throws it). */
function services(answer: unknown, { throws = false } = {}) {
  const pushed: PageRouteInfo[] = [];
  const flashes: (string | null | undefined)[] = [];
  const dialogs: ImageSourceType[] = [];
  const value: PhotoCaptureServices = {
    router: {
      push: (async (route: PageRouteInfo) => {
        pushed.push(route);
        if (throws) throw answer;
        return answer;
      }) as PhotoCaptureServices['router']['push'],
      pop: () => true,
    },
    notify: { showErrorNotify: async (text) => void flashes.push(text) },
    openSettingsDialog: async (source) => void dialogs.push(source),
  };
  return { value, pushed, flashes, dialogs };
}

describe('CameraImagePicker.selectImageSource', () => {
  it.each([
    ['a camera path', ImageSourceType.camera, 'file:///cut.png', [{ uri: 'file:///cut.png' }]],
    ['no camera result', ImageSourceType.camera, undefined, []],
    [
      'gallery paths, in their order; browser files get a name',
      ImageSourceType.gallery,
      ['file:///b.png', 'blob:http://localhost/2f1e'],
      [{ uri: 'file:///b.png' }, { uri: 'blob:http://localhost/2f1e', name: 'photo_2.png' }],
    ],
    ['no gallery result', ImageSourceType.gallery, undefined, []],
  ])('%s', async (_, source, answer, files) => {
    const { value } = services(answer);
    await expect(CameraImagePicker.selectImageSource(source, {}, value)).resolves.toEqual(files);
  });

  it('opens the camera with the 3:4 ratio and the gallery with maxImages (6 unless given)', async () => {
    const { value, pushed } = services(undefined);
    await CameraImagePicker.selectImageSource(ImageSourceType.camera, { maxImages: 2 }, value);
    await CameraImagePicker.selectImageSource(ImageSourceType.gallery, {}, value);
    await CameraImagePicker.selectImageSource(ImageSourceType.gallery, { maxImages: 0 }, value);
    expect(pushed.map((route) => [route.name, route.args])).toEqual([
      ['CameraRoute', { aspectRatio: 0.75 }],
      ['GalleryRoute', { maxImages: 6 }],
      ['GalleryRoute', { maxImages: 0 }],
    ]);
  });

  it.each([
    [
      'a refused camera opens the settings dialog',
      ImageSourceType.camera,
      new PhotoPlatformError('camera_access_denied'),
      [ImageSourceType.camera],
      [],
    ],
    [
      'refused photos open the settings dialog for photos',
      ImageSourceType.gallery,
      new PhotoPlatformError('photo_access_denied'),
      [ImageSourceType.gallery],
      [],
    ],
    [
      'another platform error shows nothing',
      ImageSourceType.camera,
      new PhotoPlatformError('camera_unavailable'),
      [],
      [],
    ],
    ['any other error shows its text', ImageSourceType.gallery, new Error('disk full'), [], ['disk full']],
  ])('never fails: %s and answers nothing', async (_, source, error, dialogs, flashes) => {
    const fake = services(error, { throws: true });
    await expect(CameraImagePicker.selectImageSource(source, {}, fake.value)).resolves.toEqual([]);
    expect(fake.dialogs).toEqual(dialogs);
    expect(fake.flashes).toEqual(flashes);
  });

  it('stays quiet when even the report fails', async () => {
    const fake = services(new PhotoPlatformError('camera_access_denied'), { throws: true });
    const failing = {
      ...fake.value,
      openSettingsDialog: () => Promise.reject(new Error('no dialog manager')),
    };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(CameraImagePicker.selectImageSource(ImageSourceType.camera, {}, failing)).resolves.toEqual(
      [],
    );
    jest.restoreAllMocks();
  });
});
