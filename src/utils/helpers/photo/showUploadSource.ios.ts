import { ActionSheetIOS } from 'react-native';

import { i18n } from '@/utils/services/translations/i18n';

import { ImageSourceType } from './ImageSourceType';

/** Asks where the photos come from in the system's action sheet; null when cancelled. */
export function showUploadSource(): Promise<ImageSourceType | null> {
  const t = (key: string) => i18n.t(key);
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [t('upload.makePhoto'), t('upload.chooseFromGallery'), t('cancel')], cancelButtonIndex: 2 },
      (index) => resolve(index === 0 ? ImageSourceType.camera : index === 1 ? ImageSourceType.gallery : null),
    );
  });
}
