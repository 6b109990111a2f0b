import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { inject } from '@/utils/services/ServiceRegistry';

import { RegisterStepExamCubit } from '../../bloc/RegisterStepExamCubit';
import { ExamPicture } from './ExamPicture';

/** The pose to imitate: the first picture of the verification task's sample. */
export function ExamPhoto() {
  const { width } = useWindowDimensions();
  const [examCubit] = useState(() => inject(RegisterStepExamCubit));
  const path = examCubit.exam?.biometric?.photos[0]?.imagePathLarge ?? null;
  return (
    <View style={styles.item}>
      <ExamPicture testID="exam-pose" path={path} width={width - 32} />
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginBottom: 16 } });
