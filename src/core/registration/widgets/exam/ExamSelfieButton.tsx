import { useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { CameraImagePicker } from '@/utils/helpers/photo/CameraImagePicker';
import { ImageSourceType } from '@/utils/helpers/photo/ImageSourceType';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { Assets } from 'ui_kit/config/Assets';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { RegisterStepsCubit } from '../../bloc/RegisterStepsCubit';
import { ConfirmButton } from '../ConfirmButton';

const STEP_ID = 13;

/**
 * Takes the selfie with the camera; as a re-shoot it sits beside the button that sends the
 * selfie for verification, which only works once a selfie is there.
 */
export function ExamSelfieButton({ isRetake }: { isRetake: boolean }) {
  const { t } = useTranslation();
  const [cubit] = useState(() => inject(RegisterStepsCubit));
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const hasSelfie = useCubit(
    inject(ProfileCubit),
    (state) => (state.user?.profile?.examinations[0]?.photos.length ?? 0) > 0,
  );
  // The flag changes in place: read it at each build, and rebuild after toggling it.
  useCubit(cubit, (state) => state.steps.get(STEP_ID)?.isEditing);
  const isEditing = cubit.state.steps.get(STEP_ID)?.isEditing ?? false;

  const showError = (text: string) => void inject(NotifyService).showErrorNotify(text);

  const makeSelfie = async () => {
    // Without a verification task the selfie would have nowhere to go: say so before the camera.
    if (!cubit.exam) return showError(t('auth.registration.steps.exam.noTask'));
    // One camera and one upload at a time, and none while the step is being saved.
    if (busy.current) return;
    busy.current = true;
    try {
      const [file] = await CameraImagePicker.selectImageSource(ImageSourceType.camera, { maxImages: 1 });
      if (!file) return;
      setLoading(true);
      // A failed request shows its own error bar; anything thrown on the way shows its text.
      await cubit.uploadSelfie(file);
    } catch (error) {
      showError(error instanceof Error ? error.message : String(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await cubit.increment(STEP_ID);
      cubit.toggleEditMode(STEP_ID);
    } finally {
      busy.current = false;
      setLoading(false);
      rebuild();
    }
  };

  if (!isRetake) {
    return (
      <View style={styles.item}>
        <UiButton
          testID="exam-make-selfie"
          text={t('auth.registration.steps.exam.makeSelfie')}
          icon={Assets.icons.camera}
          loading={loading}
          onPressed={() => void makeSelfie()}
        />
      </View>
    );
  }
  return (
    <View style={styles.item}>
      <UiButton
        testID="exam-re-shoot"
        outlined
        text={t('auth.registration.steps.exam.reShoot')}
        icon={Assets.icons.camera}
        padding={{ bottom: 16 }}
        onPressed={() => void makeSelfie()}
      />
      {isEditing ? (
        <ConfirmButton
          testID="exam-send"
          text={t('auth.registration.steps.exam.sendForVerification')}
          loading={loading}
          disabled={!hasSelfie}
          icon
          onPressed={() => void save()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginBottom: 16 } });
