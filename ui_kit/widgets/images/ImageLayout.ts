import type { ImageContentFit, ImageContentPosition } from 'expo-image';

/** How a picture fills its box. */
export type ImageFit = ImageContentFit;

/** Where a picture sits in its box when it does not fill it. */
export type ImageAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const parts: Record<ImageAlignment, [x: 'Min' | 'Mid' | 'Max', y: 'Min' | 'Mid' | 'Max']> = {
  topLeft: ['Min', 'Min'],
  topCenter: ['Mid', 'Min'],
  topRight: ['Max', 'Min'],
  centerLeft: ['Min', 'Mid'],
  center: ['Mid', 'Mid'],
  centerRight: ['Max', 'Mid'],
  bottomLeft: ['Min', 'Max'],
  bottomCenter: ['Mid', 'Max'],
  bottomRight: ['Max', 'Max'],
};

/** The SVG `preserveAspectRatio` of a fit and an alignment. */
export function preserveAspectRatio(fit: ImageFit, alignment: ImageAlignment): string {
  if (fit === 'fill') return 'none';
  const [x, y] = parts[alignment];
  return `x${x}Y${y} ${fit === 'cover' ? 'slice' : 'meet'}`;
}

const positions: Record<ImageAlignment, ImageContentPosition> = {
  topLeft: 'top left',
  topCenter: 'top center',
  topRight: 'top right',
  centerLeft: 'left center',
  center: 'center',
  centerRight: 'right center',
  bottomLeft: 'bottom left',
  bottomCenter: 'bottom center',
  bottomRight: 'bottom right',
};

/** expo-image's content position of an alignment. */
export const contentPosition = (alignment: ImageAlignment): ImageContentPosition => positions[alignment];
