import type { UserModel } from '@/modules/profile/data/models/UserModel';

import { AbstractRegisterStep } from './AbstractRegisterStep';
import { StepWidget } from './StepWidget';

const { message, typedItem, directItem } = StepWidget;

/** The user's name for the messages that greet them. */
const nameOf = (user: UserModel | null) => ({ name: user?.name ?? '' });

/** Not in the step map: each chat start makes one, already answered. */
export class WelcomeStep extends AbstractRegisterStep {
  constructor() {
    super();
    this.isEditing = false;
    this.isValid = true;
  }

  children(user: UserModel | null): StepWidget[] {
    return [message('auth.registration.steps.welcome', 3000, nameOf(user))];
  }
}

export class VideoStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [directItem({ kind: 'video', stepId: 2 })];
  }
}

export class SexStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [directItem({ kind: 'sex' })];
  }
}

export class BirthdayDateStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [typedItem({ kind: 'birthdayDate' })];
  }
}

export class HeightStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [directItem({ kind: 'height' })];
  }
}

export class BirthdayTimeStep extends AbstractRegisterStep {
  children(user: UserModel | null): StepWidget[] {
    return [
      message('auth.registration.steps.birthtime.message1', 5000, nameOf(user)),
      message('auth.registration.steps.birthtime.message2', 3000, nameOf(user)),
      typedItem({ kind: 'birthdayTime' }),
    ];
  }
}

export class CityStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [message('auth.registration.steps.city.title', 0), directItem({ kind: 'city' })];
  }

  /** A city of birth already given shows as answered, whichever step is current. */
  override async validate(user: UserModel | null): Promise<void> {
    this.isValid = !!user?.profile && user.profile.cityBorn !== '';
    this.isEditing = !this.isValid;
  }
}

export class PhotoStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [
      message('auth.registration.steps.photo.message1', 3000),
      message('auth.registration.steps.photo.message2', 3000),
      typedItem({ kind: 'photo' }),
    ];
  }

  /** Once valid, the step stays valid: photos deleted later do not undo it. */
  override async validate(user: UserModel | null): Promise<void> {
    if (user?.profile && user.profile.photos.length > 1) this.isValid = true;
  }
}

export class SearchAgeStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [message('auth.registration.steps.searchAge.message1', 7000), typedItem({ kind: 'searchAge' })];
  }
}

export class SearchHeightStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [directItem({ kind: 'searchHeight' })];
  }
}

export class EstimatedCandidatesStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [typedItem({ kind: 'estimatedCandidates' }, 3000)];
  }
}

export class ExamStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [
      message('auth.registration.steps.exam.message1', 3000),
      message('auth.registration.steps.exam.message2', 3000),
      message('auth.registration.steps.exam.message3', 3000),
    ];
  }

  override async validate(user: UserModel | null): Promise<void> {
    const exam = user?.profile?.examinations[0];
    if (exam) this.isValid = exam.photos.length > 0;
  }
}

export class RegisterFinishStep extends AbstractRegisterStep {
  children(): StepWidget[] {
    return [
      message('auth.registration.steps.registerFinish.message1', 3000),
      message('auth.registration.steps.registerFinish.message2', 3000),
      typedItem({ kind: 'registerFinish' }),
    ];
  }
}

let stepMap: ReadonlyMap<number, AbstractRegisterStep> | undefined;

/** The steps the app knows, by the server's step id; built once and shared by the process. */
export function registerStepMap(): ReadonlyMap<number, AbstractRegisterStep> {
  return (stepMap ??= new Map<number, AbstractRegisterStep>([
    [2, new VideoStep()],
    [3, new SexStep()],
    [4, new BirthdayDateStep()],
    [5, new HeightStep()],
    [6, new BirthdayTimeStep()],
    [7, new CityStep()],
    [8, new PhotoStep()],
    [9, new SearchAgeStep()],
    [10, new SearchHeightStep()],
    [16, new EstimatedCandidatesStep()],
    [13, new ExamStep()],
    [14, new RegisterFinishStep()],
  ]));
}
