/** Where a picture comes from. */
export enum ImageSourceType {
  camera = 'camera',
  gallery = 'gallery',
}
