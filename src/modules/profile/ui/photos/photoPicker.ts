import { CameraImagePicker } from '@/utils/helpers/photo/CameraImagePicker';
import { showUploadSource } from '@/utils/helpers/photo/showUploadSource';

/** Where the photos page gets pictures from; tests put a fake picker in its place. */
export const photoPicker = {
  askSource: showUploadSource,
  pick: CameraImagePicker.selectImageSource,
};
