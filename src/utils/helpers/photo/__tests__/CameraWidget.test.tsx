import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CameraDevices } from '@/platform/photo/CameraDevices';
import { PhotoPlatformError } from '@/platform/photo/PhotoPlatformError';
import type { PageRouteInfo } from '@/router/PageRouteInfo';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { CameraWidget } from '../CameraWidget';
import type { CameraDescription } from '../cameraList';
import { ImageSourceType } from '../ImageSourceType';
import { PhotoCaptureContext } from '../PhotoPlatformContext';

// The preview as expo-camera draws it: ready at once, a picture per shot, its side recorded.
const facings: string[] = [];
jest.mock('expo-camera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  let shots = 0;
  const CameraView = forwardRef(function CameraView(
    props: { facing: string; onCameraReady?: () => void },
    ref: unknown,
  ) {
    useImperativeHandle(ref as never, () => ({
      takePictureAsync: async () => ({ uri: `file:///shot-${++shots}.jpg`, width: 4000, height: 3000 }),
    }));
    useEffect(() => {
      facings.push(props.facing);
      props.onCameraReady?.();
      // Once per mounted camera, as the real one reports readiness.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={`preview-${props.facing}`} />;
  });
  return { CameraView };
});

const back: CameraDescription = { id: 'back', facing: 'back' };
const front: CameraDescription = { id: 'front', facing: 'front' };

function setUp(
  cameras: CameraDescription[],
  { denied = false, pictureResult = 'file:///cut.png' as unknown } = {},
) {
  const pushed: PageRouteInfo[] = [];
  const popped: unknown[] = [];
  const dialogs: ImageSourceType[] = [];
  const devices: CameraDevices = {
    requestAccess: async () => {
      if (denied) throw new PhotoPlatformError('camera_access_denied');
    },
    list: async () => cameras,
  };
  const services = {
    router: {
      push: (async (route: PageRouteInfo) => (pushed.push(route), pictureResult)) as never,
      pop: (result?: unknown) => (popped.push(result), true),
    },
    notify: { showErrorNotify: async () => {} },
    openSettingsDialog: async (source: ImageSourceType) => void dialogs.push(source),
  };
  const unused = () => Promise.reject(new Error('not used'));
  const platform = {
    cameras: devices,
    library: {
      picksFiles: false,
      requestAccess: unused,
      allPictures: unused,
      pickFiles: unused,
      pictureFile: unused,
    },
    editor: { read: unused, mirror: unused, reduce: unused, crop: unused },
  };
  const ui = (
    <PhotoCaptureContext.Provider value={{ platform, services: () => services }}>
      <CameraWidget aspectRatio={0.75} />
    </PhotoCaptureContext.Provider>
  );
  return { ui, pushed, popped, dialogs };
}

async function shoot() {
  fireEvent.press(await screen.findByTestId('camera-shutter'));
  await act(async () => {});
}

describe('CameraWidget', () => {
  beforeEach(() => (facings.length = 0));

  it('starts on the front camera, mirrors its shots and closes with the cut-out picture', async () => {
    const { ui, pushed, popped } = setUp([back, front]);
    await renderUi(ui);
    await screen.findByTestId('preview-front');
    await shoot();
    expect(pushed.map((route) => [route.name, route.args])).toEqual([
      ['DisplayPictureRoute', { path: 'file:///shot-1.jpg', aspectRatio: 0.75, mirror: true }],
    ]);
    expect(popped).toEqual(['file:///cut.png']);
  });

  it('switches round the list; the back camera’s shots are not mirrored; no picture closes with nothing', async () => {
    const { ui, pushed, popped } = setUp([back, front], { pictureResult: null });
    await renderUi(ui);
    await screen.findByTestId('preview-front');
    fireEvent.press(screen.getByTestId('camera-switch'));
    await screen.findByTestId('preview-back');
    await shoot();
    expect(pushed[0].args).toMatchObject({ mirror: false });
    expect(popped).toEqual([undefined]);
    fireEvent.press(screen.getByTestId('camera-switch'));
    await screen.findByTestId('preview-front');
  });

  it('a phone with one camera starts on it and the switch does nothing', async () => {
    const { ui } = setUp([back]);
    await renderUi(ui);
    await screen.findByTestId('preview-back');
    fireEvent.press(screen.getByTestId('camera-switch'));
    await act(async () => {});
    expect(facings).toEqual(['back']);
  });

  it('without a camera it says so and offers no shutter', async () => {
    const { ui } = setUp([]);
    await renderUi(ui);
    expect(await screen.findByText('No camera is available on this device.')).toBeTruthy();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });

  it('a refused camera: the settings dialog for the camera, then the page closes', async () => {
    const { ui, dialogs, popped } = setUp([back, front], { denied: true });
    await renderUi(ui);
    await act(async () => {});
    expect(dialogs).toEqual([ImageSourceType.camera]);
    expect(popped).toEqual([undefined]);
  });
});
