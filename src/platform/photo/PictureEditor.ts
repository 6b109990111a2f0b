import type { PixelRect, Size } from '@/utils/helpers/photo/cropGeometry';

/** A picture file (a file URI on a phone, a blob URL in the browser) with its pixel size. */
export type PictureFile = { readonly uri: string; readonly width: number; readonly height: number };

/**
 * The picture codec and the crop and sampling facilities. Every operation writes a new file
 * and leaves its input as it was; orientation recorded in a file is applied when it is read.
 */
export interface PictureEditor {
  /** Reads a picture's upright size. */
  read(uri: string): Promise<PictureFile>;
  /** Flips a picture horizontally, written as PNG. */
  mirror(uri: string): Promise<PictureFile>;
  /** A copy that fits the bounds with the picture's proportions (never enlarged). */
  reduce(uri: string, bounds: Size): Promise<PictureFile>;
  /** Cuts a pixel rectangle out and resizes it to `output`, written as PNG. */
  crop(uri: string, rect: PixelRect, output: Size): Promise<PictureFile>;
}
