import type { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { Cubit } from '@/utils/bloc/Cubit';

import { StepWidget } from '../steps/StepWidget';
import { RegisterStepExamState } from './RegisterStepExamState';

/** The scripts of the selfie verification; the chat plays them through `RegisterStepsCubit`. */
export class RegisterStepExamCubit extends Cubit<RegisterStepExamState> {
  /** The button that takes the first selfie. */
  readonly selfieButton: StepWidget[];

  constructor(private readonly profileCubit: ProfileCubit) {
    super(RegisterStepExamState.initial());
    this.selfieButton = [StepWidget.typedItem({ kind: 'examSelfieButton', isRetake: false })];
  }

  get user() {
    return this.profileCubit.state.user;
  }
  get profile() {
    return this.user?.profile ?? null;
  }
  get exam() {
    return this.profile?.examinations[0] ?? null;
  }

  verifyButton(): StepWidget[] {
    return [StepWidget.typedItem({ kind: 'examVerifyButton' })];
  }

  firstSteps(): StepWidget[] {
    return [
      StepWidget.typedItem({ kind: 'examPhoto' }),
      StepWidget.directMessage('auth.registration.steps.exam.repeatPose', 3000),
    ];
  }

  makeSure(): StepWidget[] {
    return [
      StepWidget.directItem({ kind: 'examComparePhotos' }),
      StepWidget.directMessage('auth.registration.steps.exam.makeSure', 5000),
      StepWidget.typedItem({ kind: 'examSelfieButton', isRetake: true }),
    ];
  }
}
