import * as MediaLibrary from 'expo-media-library/legacy';

import type { LibraryAsset, PhotoLibrary } from './PhotoLibrary';
import { PhotoPlatformError } from './PhotoPlatformError';

/** The phone's photo library through expo-media-library: every picture of the device, newest first. */
export const expoPhotoLibrary: PhotoLibrary = {
  picksFiles: false,

  async requestAccess() {
    const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    if (!answer.granted) throw new PhotoPlatformError('photo_access_denied');
  },

  async allPictures() {
    const page = await MediaLibrary.getAssetsAsync({
      first: 1_000_000,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return page.assets.map((asset): LibraryAsset => ({
      id: asset.id,
      uri: asset.uri,
      isPicture: asset.mediaType === MediaLibrary.MediaType.photo,
      width: asset.width,
      height: asset.height,
    }));
  },

  async pickFiles() {
    return [];
  },

  async pictureFile(asset) {
    try {
      const info = await MediaLibrary.getAssetInfoAsync(asset.id, { shouldDownloadFromNetwork: true });
      return info?.localUri ?? null;
    } catch {
      return null;
    }
  },
};
