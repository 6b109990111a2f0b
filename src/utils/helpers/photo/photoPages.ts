// Photo capture's pages in one module, so that the browser loads them (and the camera, picker and
// picture code they share) as one chunk when the first of them opens, never with the start.
export { CameraWidget } from './CameraWidget';
export { DisplayPictureScreen } from './DisplayPictureScreen';
export { GalleryWidget } from './GalleryWidget';
