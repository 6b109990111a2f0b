import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CameraDevices } from '@/platform/photo/CameraDevices';
import type { LibraryAsset, PhotoLibrary } from '@/platform/photo/PhotoLibrary';
import { PhotoPlatformError } from '@/platform/photo/PhotoPlatformError';
import type { PictureEditor } from '@/platform/photo/PictureEditor';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { GalleryWidget } from '../GalleryWidget';
import { ImageSourceType } from '../ImageSourceType';
import { PhotoCaptureContext } from '../PhotoPlatformContext';

const asset = (id: string, width: number, height: number, isPicture = true): LibraryAsset => ({
  id,
  uri: `file:///library/${id}.jpg`,
  isPicture,
  width,
  height,
});
const album = [
  asset('a', 4000, 3000),
  asset('b', 3000, 4000),
  asset('c', 1200, 1600),
  asset('clip', 100, 100, false),
];

function setUp({ pictures = album, denied = false, gone = [] as string[] } = {}) {
  const cuts: string[] = [];
  const popped: unknown[] = [];
  const dialogs: ImageSourceType[] = [];
  const sizeOf = (uri: string) => {
    const found = pictures.find((picture) => uri.includes(`/${picture.id}.`));
    return found ?? { width: 2048, height: 1536 };
  };
  const editor: PictureEditor = {
    read: async (uri) => ({ uri, ...sizeOf(uri) }),
    mirror: async (uri) => ({ uri, ...sizeOf(uri) }),
    // A tenth of the picture each way: the preview keeps the picture's shape.
    reduce: async (uri) => {
      const { width, height } = sizeOf(uri);
      return { uri: `${uri}#reduced`, width: width / 10, height: height / 10 };
    },
    crop: async (uri, rect, output) => {
      cuts.push(`${uri.split('/').pop()} ${rect.x},${rect.y} ${rect.width}×${rect.height}`);
      return { uri: `${uri}#cut`, ...output };
    },
  };
  const library: PhotoLibrary = {
    picksFiles: false,
    requestAccess: async () => {
      if (denied) throw new PhotoPlatformError('photo_access_denied');
    },
    allPictures: async () => pictures,
    pickFiles: async () => [],
    pictureFile: async (picture) => (gone.includes(picture.id) ? null : picture.uri),
  };
  const cameras: CameraDevices = { requestAccess: async () => {}, list: async () => [] };
  const services = {
    router: { push: async () => undefined, pop: (result?: unknown) => (popped.push(result), true) },
    notify: { showErrorNotify: async () => {} },
    openSettingsDialog: async (source: ImageSourceType) => void dialogs.push(source),
  };
  const ui = (maxImages: number) => (
    <PhotoCaptureContext.Provider
      value={{ platform: { cameras, library, editor }, services: () => services }}
    >
      <GalleryWidget maxImages={maxImages} />
    </PhotoCaptureContext.Provider>
  );
  return { cuts, popped, dialogs, ui };
}

const title = () => screen.getByTestId('gallery-title').props.children;
async function tap(index: number) {
  fireEvent.press(screen.getByTestId(`gallery-asset-${index}`));
  await act(async () => {});
  expect(screen.queryByTestId('gallery-busy')).toBeNull();
}
const layOutCropView = () =>
  fireEvent(screen.getByTestId('gallery-crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 225, height: 300 } },
  });

/** One finger dragged across the crop view by `dx`, as the responder reports it. */
let clock = 1;
function dragCropView(dx: number) {
  const view = screen.getByTestId('gallery-crop-view');
  const at = (x: number, previous: number) => {
    clock += 1;
    const touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0 };
    const bank = { ...touch, currentPageX: x, currentPageY: 0, currentTimeStamp: clock };
    const history = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock };
    return {
      nativeEvent: { touches: [{ pageX: x, pageY: 0 }] },
      touchHistory: {
        ...history,
        touchBank: [{ ...bank, previousPageX: previous, previousPageY: 0, previousTimeStamp: clock - 1 }],
      },
    };
  };
  fireEvent(view, 'responderGrant', at(0, 0));
  fireEvent(view, 'responderMove', at(dx, 0));
  fireEvent(view, 'responderRelease', at(dx, dx));
}

describe('GalleryWidget', () => {
  it('selects up to maxImages in order, refuses more, and a second tap deselects', async () => {
    const { ui } = setUp();
    await renderUi(ui(2));
    await screen.findByTestId('gallery-asset-2');
    expect(title()).toBe('0/2');
    await tap(1);
    await tap(0);
    await tap(2); // refused
    expect(title()).toBe('2/2');
    expect(screen.queryByTestId('gallery-asset-2-selected')).toBeNull();
    await tap(1);
    expect(title()).toBe('1/2');
    expect(screen.queryByTestId('gallery-asset-1-selected')).toBeNull();
    await tap(3); // not a picture
    expect(title()).toBe('1/2');
  });

  it('cuts every selection from the library file in selection order; one never laid out gets a centred 3:4 frame', async () => {
    const { ui, cuts, popped } = setUp();
    await renderUi(ui(6));
    await screen.findByTestId('gallery-asset-2');
    await tap(2);
    layOutCropView();
    await tap(0); // c's frame is stored from its laid-out view; a's view is never laid out
    fireEvent.press(screen.getByTestId('gallery-done'));
    fireEvent.press(screen.getByTestId('gallery-done')); // a second tap while cutting closes nothing more
    await act(async () => {});
    expect(popped).toEqual([['file:///library/c.jpg#cut', 'file:///library/a.jpg#cut']]);
    expect(cuts.slice(0, 2)).toEqual(['c.jpg 0,0 1200×1600', 'a.jpg 875,0 2250×3000']);
  });

  it.each([
    ['moved again: the last frame wins', 20, 'a.jpg 375,0 2250×3000'],
    ['left as it was: its earlier frame stays', 0, 'a.jpg 575,0 2250×3000'],
  ])('a picture shown again after the next one is deselected, %s', async (_, again, cut) => {
    const { ui, cuts } = setUp();
    await renderUi(ui(6));
    await screen.findByTestId('gallery-asset-2');
    await tap(0);
    layOutCropView();
    dragCropView(30);
    await tap(2);
    layOutCropView();
    await tap(2); // a is shown again, in a crop view of its own
    layOutCropView();
    if (again) dragCropView(again);
    fireEvent.press(screen.getByTestId('gallery-done'));
    await act(async () => {});
    expect(cuts).toEqual([cut]);
  });

  it.each([
    ['nothing selected', 6, []],
    ['maxImages 0: every tap refused', 0, [0, 1]],
  ])('Done with %s closes without a result', async (_, maxImages, taps) => {
    const { ui, popped, cuts } = setUp();
    await renderUi(ui(maxImages));
    await screen.findByTestId('gallery-asset-1');
    for (const index of taps) await tap(index);
    expect(title()).toBe(`0/${maxImages}`);
    fireEvent.press(screen.getByTestId('gallery-done'));
    await act(async () => {});
    expect(popped).toEqual([undefined]);
    expect(cuts).toEqual([]);
  });

  it('shows no preview for a picture that left the library, and leaves it out at Done', async () => {
    const { ui, popped } = setUp({ gone: ['b'] });
    await renderUi(ui(6));
    await screen.findByTestId('gallery-asset-1');
    await tap(0);
    await tap(1);
    expect(screen.getByTestId('gallery-preview')).toBeTruthy();
    expect(screen.queryByTestId('gallery-crop-view')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-done'));
    await act(async () => {});
    expect(popped).toEqual([['file:///library/a.jpg#cut']]);
  });

  it('refused photos: the settings dialog for photos, then the page closes', async () => {
    const { ui, popped, dialogs } = setUp({ denied: true });
    await renderUi(ui(6));
    await act(async () => {});
    expect(dialogs).toEqual([ImageSourceType.gallery]);
    expect(popped).toEqual([undefined]);
  });
});
