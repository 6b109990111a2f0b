import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { inject } from '@/utils/services/ServiceRegistry';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { RegisterStepsCubit } from '../../bloc/RegisterStepsCubit';

/** Starts the selfie verification: the pose sample and the selfie button follow. */
export function ExamVerifyButton() {
  const { t } = useTranslation();
  const [cubit] = useState(() => inject(RegisterStepsCubit));
  // The press removes the newest entry, this button: a second press must not remove another.
  const pressed = useRef(false);
  return (
    <View style={styles.item}>
      <UiButton
        testID="exam-verify"
        text={t('auth.registration.steps.exam.submit')}
        onPressed={() => {
          if (pressed.current) return;
          pressed.current = true;
          cubit.continueExamStep();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginBottom: 16 } });
