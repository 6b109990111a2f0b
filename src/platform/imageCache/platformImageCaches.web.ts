import type { ImageCaches } from './ImageCaches';

// The browser's own HTTP cache keeps the pictures here, and a page cannot empty it; the
// slider's cache and expo-image keep nothing of their own in the browser.
export const platformImageCaches: ImageCaches = {
  clear: async () => undefined,
};
