import type { PictureEditor, PictureFile } from '@/platform/photo/PictureEditor';

import { type CameraDescription, initialCameraIndex, nextCameraIndex, shouldMirror } from '../cameraList';
import { cutOut, prepareCameraPicture } from '../preparePicture';

/** Records every operation and answers files named after the operations so far. */
function recordingEditor(size = { width: 4000, height: 3000 }, mirrorFails = false) {
  const steps: string[] = [];
  const file = (uri: string, width: number, height: number): PictureFile => ({ uri, width, height });
  const editor: PictureEditor = {
    read: async (uri) => file(uri, size.width, size.height),
    mirror: async (uri) => {
      steps.push(`mirror ${uri}`);
      if (mirrorFails) throw new Error('not a picture');
      return file(`${uri}+mirrored`, size.width, size.height);
    },
    reduce: async (uri, bounds) => {
      steps.push(`reduce ${uri} to ${bounds.width}×${bounds.height}`);
      return file(`${uri}+reduced`, 2048, 1536);
    },
    crop: async (uri, rect, output) => {
      steps.push(
        `crop ${uri} at ${rect.x},${rect.y} ${rect.width}×${rect.height} into ${output.width}×${output.height}`,
      );
      return file(`${uri}+cut`, output.width, output.height);
    },
  };
  return { editor, steps };
}

describe('a camera picture', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'front: mirrored, reduced, then cut from the reduced copy',
      true,
      false,
      [
        'mirror shot',
        'reduce shot+mirrored to 2048×2048',
        'crop shot+mirrored+reduced at 448,0 1152×1536 into 1152×1536',
      ],
    ],
    [
      'back: reduced and cut, not mirrored',
      false,
      false,
      ['reduce shot to 2048×2048', 'crop shot+reduced at 448,0 1152×1536 into 1152×1536'],
    ],
    [
      'a picture that does not decode goes on unmirrored',
      true,
      true,
      ['mirror shot', 'reduce shot to 2048×2048', 'crop shot+reduced at 448,0 1152×1536 into 1152×1536'],
    ],
  ])('%s', async (_, mirror, mirrorFails, expected) => {
    const { editor, steps } = recordingEditor(undefined, mirrorFails);
    const prepared = await prepareCameraPicture(editor, 'shot', mirror);
    const cut = await cutOut(editor, prepared, undefined);
    expect(steps).toEqual(expected);
    expect(cut.width / cut.height).toBe(0.75);
  });
});

describe('the camera list', () => {
  const back: CameraDescription = { id: 'back', facing: 'back' };
  const front: CameraDescription = { id: 'front', facing: 'front' };

  it.each([
    ['back and front', [back, front], 1],
    ['front first', [front, back], 0],
    ['one back camera', [back], 0],
    ['no camera (or a list not read)', [], null],
  ])('starts on the front camera when there is one: %s', (_, cameras, index) => {
    expect(initialCameraIndex(cameras)).toBe(index);
  });

  it('switches round the list and mirrors the front camera only', () => {
    const cameras = [back, front];
    expect(nextCameraIndex(cameras, 1)).toBe(0);
    expect(nextCameraIndex(cameras, 0)).toBe(1);
    expect(nextCameraIndex([back], 0)).toBe(0);
    expect(shouldMirror(front)).toBe(true);
    expect(shouldMirror(back)).toBe(false);
    expect(shouldMirror(undefined)).toBe(false);
  });
});
