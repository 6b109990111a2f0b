import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Photo } from '@/modules/profile/data/models/Photo';
import { useCubit } from '@/utils/bloc/useCubit';
import { CameraImagePicker } from '@/utils/helpers/photo/CameraImagePicker';
import { showUploadSource } from '@/utils/helpers/photo/showUploadSource';
import type { UploadFile } from '@/utils/services/api/UploadFile';
import { inject } from '@/utils/services/ServiceRegistry';
import { Assets } from 'ui_kit/config/Assets';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { RegisterStepsCubit } from '../../bloc/RegisterStepsCubit';
import { ConfirmButton } from '../ConfirmButton';
import { UiAnswer } from '../UiAnswer';
import { PhotoElement } from './PhotoElement';
import {
  isPlaceholder,
  isServerPhoto,
  layoutSlots,
  MAX_PHOTOS,
  placeholderOf,
  type PhotoSlot,
} from './photoSlots';

const STEP_ID = 8;
/** Before each upload of a selection. */
export const UPLOAD_PAUSE_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The photo step: a grid of three or six slots filled from the camera or the gallery. Picked
 * files show as placeholders and upload one after another; two server photos let the step go on.
 */
export function PhotoItem() {
  const { t } = useTranslation();
  const { width: screenWidth } = useWindowDimensions();
  const [cubit] = useState(() => inject(RegisterStepsCubit));
  // The step's flags change in place; their text form notices every emitted change of them.
  useCubit(cubit, (state) => {
    const step = state.steps.get(STEP_ID);
    return `${step?.isEditing}/${step?.isValid}`;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const uploadedPhotos = (): readonly Photo[] => cubit.profile?.photos ?? [];
  const [slots, setSlots] = useState<PhotoSlot[]>(() =>
    layoutSlots(uploadedPhotos(), uploadedPhotos().length),
  );
  /** The picked file of each placeholder still to upload. */
  const files = useRef(new Map<number, UploadFile>());
  const saving = useRef(false);
  /** Uploads still waiting stop when the item goes, with the page that showed them. */
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const step = cubit.state.steps.get(STEP_ID);
  const isEditing = step?.isEditing ?? false;
  const serverPhotos = slots.filter(isServerPhoto).length;
  const isValid = (step?.isValid ?? false) && serverPhotos >= 2;
  const canAddMorePhotos = uploadedPhotos().length <= 2 && slots.length < MAX_PHOTOS;
  const canDelete = !slots.some(isPlaceholder);
  const width = (screenWidth - 32) / 3 - 6;

  const layout = (photos: readonly Photo[], count?: number) =>
    setSlots(layoutSlots(photos, uploadedPhotos().length, count));

  const toggleEdit = () => {
    cubit.toggleEditMode(STEP_ID);
    rebuild();
  };

  const uploadPhotos = async (placeholders: readonly Photo[]) => {
    // Taken once: after a sign-out no file of this selection reaches the next account.
    const session = cubit.uploadSession();
    let pending = [...placeholders];
    for (const placeholder of placeholders) {
      await wait(UPLOAD_PAUSE_MS);
      if (!session.isCurrent() || !onScreen.current) {
        for (const left of pending) files.current.delete(left.id!);
        return;
      }
      const id = placeholder.id!;
      const file = files.current.get(id) ?? { uri: placeholder.imagePathLarge ?? '' };
      try {
        await cubit.uploadPhotoToGallery(file, session);
      } finally {
        files.current.delete(id);
      }
      pending = pending.filter((other) => other.id !== id);
      layout([...uploadedPhotos(), ...pending]);
    }
  };

  const onUpload = async () => {
    const source = await showUploadSource();
    if (!source) return;
    // Files still uploading count too, so the profile never passes six photos.
    const room = MAX_PHOTOS - uploadedPhotos().length - files.current.size;
    if (room <= 0) return;
    const picked = await CameraImagePicker.selectImageSource(source, { maxImages: room });
    if (picked.length === 0) return;
    const placeholders = picked.slice(0, room).map((file) => {
      const placeholder = placeholderOf(file);
      files.current.set(placeholder.id!, file);
      return placeholder;
    });
    layout([...uploadedPhotos(), ...placeholders]);
    void uploadPhotos(placeholders);
  };

  const deletePhoto = async (id: number) => {
    if (await cubit.deletePhoto(id)) layout(uploadedPhotos());
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    rebuild();
    try {
      await cubit.increment(STEP_ID);
      toggleEdit();
    } finally {
      saving.current = false;
    }
  };

  const grid = (
    <View style={styles.grid}>
      {slots.map((photo, index) => (
        <PhotoElement
          key={photo?.id ?? `empty-${index}`}
          testID={`photo-slot-${index}`}
          photo={photo}
          width={width}
          onUpload={isEditing ? () => void onUpload() : null}
          canDelete={isEditing && canDelete}
          onDelete={isEditing ? (id) => void deletePhoto(id) : null}
        />
      ))}
    </View>
  );

  if (!isEditing) {
    return (
      <View testID="answer-photos">
        {grid}
        <UiAnswer text={t('auth.registration.steps.photo.edit')} onTap={toggleEdit} />
      </View>
    );
  }
  return (
    <View testID="item-photos" style={styles.item}>
      {grid}
      <View style={styles.space} />
      {canAddMorePhotos ? (
        <UiButton
          testID="photo-add-more"
          outlined
          text={t('auth.registration.steps.photo.submit')}
          icon={Assets.icons.camera}
          padding={{ bottom: 16 }}
          onPressed={() => layout(uploadedPhotos(), MAX_PHOTOS)}
        />
      ) : null}
      <ConfirmButton
        text={t(cubit.shouldIncrement(STEP_ID) ? 'continue' : 'confirm')}
        loading={!isValid}
        disabled={!isValid}
        icon
        onPressed={() => void save()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8, columnGap: 8 },
  space: { height: 32 },
});
