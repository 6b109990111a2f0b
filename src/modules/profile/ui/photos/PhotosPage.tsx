import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ProfilePhotosCubit } from '@/modules/profile/data/bloc/ProfilePhotosCubit';
import { UiPhotos } from '@/modules/profile/widgets/UiPhotos';
import { isAccessDenied } from '@/platform/photo/PhotoPlatformError';
import { AppRouter } from '@/router/AppRouter';
import { PhotosRecommendationRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { openSettingsDialog } from '@/utils/helpers/openSettingsDialog';
import type { ImageSourceType } from '@/utils/helpers/photo/ImageSourceType';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { ProfileEditorFrame } from '../ProfileEditorFrame';
import { photoPicker } from './photoPicker';

/** What the page hands back to the profile tab when it closes. */
export type PhotosPageResult = { isAdded: boolean; isModeration: boolean };

const CANCELLED = 'The user has cancelled the selection';

/** The user's six photo places: adds pictures from the camera or the library, deletes photos. */
export function PhotosPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const route = useContext(NavigationRouteContext);
  const [profileCubit] = useState(() => inject(ProfileCubit));
  const [photosCubit] = useState(() => inject(ProfilePhotosCubit));
  useCubit(profileCubit);
  const photos = useCubit(photosCubit, (state) => state.photos);
  // Fixed when the page opens: whether photos added now need another moderation is decided by then.
  const [isModeration] = useState(() => [2, 3].includes(profileCubit.state.user?.status ?? -1));
  const [isAdded, setAdded] = useState(false);

  // However the page leaves, the profile tab learns what happened here.
  useEffect(() => {
    if (route) inject(AppRouter).setResult(route.key, { isAdded, isModeration } satisfies PhotosPageResult);
  }, [route, isAdded, isModeration]);

  const onSelectImageSource = async (source: ImageSourceType) => {
    try {
      const files = await photoPicker.pick(source, {
        maxImages: ProfilePhotosCubit.slotCount - photosCubit.filledPhotos,
      });
      if (files.length === 0) return;
      await photosCubit.upload(files);
      setAdded(true);
    } catch (error) {
      if (isAccessDenied(error)) {
        await openSettingsDialog(source);
        return;
      }
      const text = error instanceof Error ? error.message : String(error);
      if (text !== CANCELLED) void inject(NotifyService).showErrorNotify(text);
    }
  };

  // One source sheet and one picker at a time.
  const [, once] = useExclusiveTask();
  const onAdd = () =>
    once(async () => {
      const source = await photoPicker.askSource();
      if (source) await onSelectImageSource(source);
    });

  // A placeholder is only local; a server photo is deleted there. No confirmation is asked.
  const onDeletePhoto = (id: number) => {
    const place = photosCubit.state.photos.find((photo) => photo?.id === id);
    if (place?.isFile) photosCubit.deletePhoto(id);
    else void profileCubit.deletePhoto(id);
  };

  const canDelete = photosCubit.canDelete;
  return (
    <ProfileEditorFrame title={t('photos.title')}>
      <ScrollView testID="photos-page" contentContainerStyle={styles.body}>
        <Text style={[theme.textTheme.bodyMedium, styles.description]}>{t('photos.description')}</Text>
        <UiPhotos photos={photos} canDelete={canDelete} onAdd={() => void onAdd()} onDelete={onDeletePhoto} />
        <UiDivider ornament margin={{ left: 16, right: 16, bottom: 16 }} />
        <UiCard
          testID="photos-recommendation-card"
          margin={{ left: 16, right: 16 }}
          onTap={() => void inject(AppRouter).push(new PhotosRecommendationRoute())}
          header={
            <View style={styles.header}>
              <CrossImage
                path={Assets.svgImages.photoRecommendation}
                width={window.width - 64}
                fit="cover"
                alignment="topCenter"
              />
            </View>
          }
          title={t('photos.recommendation.title')}
          description={t('photos.recommendation.description')}
          trailing={<UiIcon path={Assets.icons.chevronRight} color={theme.colors.icon} />}
        />
      </ScrollView>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 32 },
  description: { marginHorizontal: 16, marginBottom: 16 },
  header: { alignItems: 'center', marginBottom: 16 },
});
