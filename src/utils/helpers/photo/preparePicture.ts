import type { PictureEditor, PictureFile } from '@/platform/photo/PictureEditor';

import { areaToPixels, type CropRecord, effectiveCrop, scaledSize } from './cropGeometry';
import { cropAspectRatio, reduceBounds } from './photoConstants';

/**
 * A camera picture made ready for framing: mirrored first when asked (a picture that cannot be
 * decoded goes on as it is), then reduced to the bounds. The frame is placed on the result.
 */
export async function prepareCameraPicture(
  editor: PictureEditor,
  uri: string,
  mirror: boolean,
): Promise<PictureFile> {
  let source = uri;
  if (mirror) {
    try {
      source = (await editor.mirror(uri)).uri;
    } catch (error) {
      if (__DEV__) console.warn('The picture could not be mirrored; it is used as taken', error);
    }
  }
  return editor.reduce(source, reduceBounds);
}

/** Cuts a picture's frame out into a new PNG file; a picture never framed gets a centred frame at scale 1. */
export async function cutOut(
  editor: PictureEditor,
  picture: PictureFile,
  crop: CropRecord | undefined,
): Promise<PictureFile> {
  const { area, scale } = effectiveCrop(crop, picture, cropAspectRatio);
  const rect = areaToPixels(picture, area, cropAspectRatio);
  return editor.crop(picture.uri, rect, scaledSize(rect, scale));
}
