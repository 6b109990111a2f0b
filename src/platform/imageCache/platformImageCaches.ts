import { Image } from 'expo-image';

import { CustomCacheManager } from 'ui_kit/cache/CustomCacheManager';

import type { ImageCaches } from './ImageCaches';

/** The slider's disk cache and expo-image's own disk and memory caches. */
export const platformImageCaches: ImageCaches = {
  async clear() {
    await Promise.all([
      CustomCacheManager.instance.emptyCache(),
      Image.clearDiskCache(),
      Image.clearMemoryCache(),
    ]);
  },
};
