import type { ReactElement } from 'react';

import type { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { Cubit } from '@/utils/bloc/Cubit';

import { StepWidget } from '../steps/StepWidget';
import { examItems } from '../widgets/exam/examItems';
import { RegisterStepExamState } from './RegisterStepExamState';

/** The items of the selfie verification; tests may give their own. */
export interface ExamItems {
  verifyButton(): ReactElement;
  photo(): ReactElement;
  selfieButton(isRetake: boolean): ReactElement;
  comparePhotos(): ReactElement;
}

/** The scripts of the selfie verification; the chat plays them through `RegisterStepsCubit`. */
export class RegisterStepExamCubit extends Cubit<RegisterStepExamState> {
  /** The button that takes the first selfie. */
  readonly selfieButton: StepWidget[];

  constructor(
    private readonly profileCubit: ProfileCubit,
    private readonly items: ExamItems = examItems,
  ) {
    super(RegisterStepExamState.initial());
    this.selfieButton = [StepWidget.typedItem(items.selfieButton(false))];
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
    return [StepWidget.typedItem(this.items.verifyButton())];
  }

  firstSteps(): StepWidget[] {
    return [
      StepWidget.typedItem(this.items.photo()),
      StepWidget.directMessage('auth.registration.steps.exam.repeatPose', 3000),
    ];
  }

  makeSure(): StepWidget[] {
    return [
      StepWidget.directItem(this.items.comparePhotos()),
      StepWidget.directMessage('auth.registration.steps.exam.makeSure', 5000),
      StepWidget.typedItem(this.items.selfieButton(true)),
    ];
  }
}
