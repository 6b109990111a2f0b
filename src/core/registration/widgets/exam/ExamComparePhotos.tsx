import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';

import { ExamPicture } from './ExamPicture';

/** The pose sample beside the user's selfie, so the user can compare them. */
export function ExamComparePhotos() {
  const { width } = useWindowDimensions();
  const [profileCubit] = useState(() => inject(ProfileCubit));
  // Read from the profile on every change of it: a re-shot selfie shows as soon as it is there.
  const [pose, selfie] = useCubit(profileCubit, (state) => {
    const exam = state.user?.profile?.examinations[0];
    return [exam?.biometric?.photos[0]?.imagePathLarge ?? null, exam?.photos[0]?.imagePathLarge ?? null];
  });
  const side = (width - 48) / 2;
  return (
    <View style={styles.row}>
      <ExamPicture testID="exam-compare-pose" path={pose} width={side} />
      <ExamPicture testID="exam-compare-selfie" path={selfie} width={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
});
