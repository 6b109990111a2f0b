import type { ExamItems } from '../../bloc/RegisterStepExamCubit';
import { ExamComparePhotos } from './ExamComparePhotos';
import { ExamPhoto } from './ExamPhoto';
import { ExamSelfieButton } from './ExamSelfieButton';
import { ExamVerifyButton } from './ExamVerifyButton';

/** The selfie verification's chat items. */
export const examItems: ExamItems = {
  verifyButton: () => <ExamVerifyButton />,
  photo: () => <ExamPhoto />,
  selfieButton: (isRetake) => <ExamSelfieButton isRetake={isRetake} />,
  comparePhotos: () => <ExamComparePhotos />,
};
