import { View } from 'react-native';

import { Assets } from 'ui_kit/config/Assets';
import { UiPhotoSlider } from 'ui_kit/widgets/UiPhotoSlider';

import { Sample } from './GallerySection';

const three = Assets.images.onboarding.female.steps.slice(0, 3);

export function PhotosSection() {
  return (
    <View>
      <Sample label="Photo slider · three photos">
        <UiPhotoSlider photos={[...three]} emptyText="Нет фотографий" />
      </Sample>
      <Sample label="Photo slider · one photo, square bottom corners">
        <UiPhotoSlider
          photos={[Assets.images.onboarding.male.step1]}
          emptyText="Нет фотографий"
          borderRadius={{ topLeft: 16, topRight: 16 }}
        />
      </Sample>
      <Sample label="Photo slider · none">
        <UiPhotoSlider photos={[]} emptyText="Фотографий пока нет" padding={{ horizontal: 48 }} />
      </Sample>
    </View>
  );
}
