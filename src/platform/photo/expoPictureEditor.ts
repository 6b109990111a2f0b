import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from '@/utils/helpers/photo/cropGeometry';

import type { PictureEditor, PictureFile } from './PictureEditor';

const png = { format: SaveFormat.PNG } as const;

/** Pictures edited by expo-image-manipulator: native code on phones, a canvas in the browser. */
export const expoPictureEditor: PictureEditor = {
  async read(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return { uri, width: image.width, height: image.height };
  },

  async mirror(uri) {
    const image = await ImageManipulator.manipulate(uri).flip('horizontal').renderAsync();
    return image.saveAsync(png);
  },

  async reduce(uri, bounds) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(image, bounds);
    if (size.width === image.width && size.height === image.height) return image.saveAsync(png);
    const reduced = await ImageManipulator.manipulate(image).resize(size).renderAsync();
    return reduced.saveAsync(png);
  },

  async crop(uri, rect, output) {
    let context = ImageManipulator.manipulate(uri).crop({
      originX: rect.x,
      originY: rect.y,
      width: rect.width,
      height: rect.height,
    });
    if (output.width !== rect.width || output.height !== rect.height) context = context.resize(output);
    const image = await context.renderAsync();
    return image.saveAsync(png) as Promise<PictureFile>;
  },
};
