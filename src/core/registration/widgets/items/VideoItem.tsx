import { useEffect } from 'react';
import { View } from 'react-native';

import { inject } from '@/utils/services/ServiceRegistry';

import { RegisterStepsCubit } from '../../bloc/RegisterStepsCubit';

/** The video step shows nothing: reaching it passes it. */
export function VideoItem({ stepId }: { stepId: number }) {
  useEffect(() => {
    void inject(RegisterStepsCubit).increment(stepId);
  }, [stepId]);
  return <View />;
}
