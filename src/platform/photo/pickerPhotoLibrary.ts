import * as ImagePicker from 'expo-image-picker';

import type { LibraryAsset, PhotoLibrary } from './PhotoLibrary';

let picked = 0;

/** The browser has no photo library: the user picks picture files through expo-image-picker's file input. */
export const pickerPhotoLibrary: PhotoLibrary = {
  picksFiles: true,

  async requestAccess() {},

  async allPictures() {
    return [];
  },

  async pickFiles(limit) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality: 1,
    });
    if (result.canceled) return [];
    return result.assets.map((asset): LibraryAsset => ({
      id: `file-${++picked}`,
      uri: asset.uri,
      isPicture: asset.type !== 'video',
      width: asset.width,
      height: asset.height,
    }));
  },

  async pictureFile(asset) {
    return asset.uri;
  },
};
