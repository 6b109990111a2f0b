import type { UserModel } from '@/modules/profile/data/models/UserModel';

import type { StepWidget } from './StepWidget';

/** One step of the registration chat: its script and the flags its item reads. */
export abstract class AbstractRegisterStep {
  /** True: the step's item shows its input; false: the user's answer. */
  isEditing = true;
  /** Set by `validate`; read by the photo item. */
  isValid = false;

  /** The step's script, built anew at each call. */
  abstract children(user: UserModel | null): StepWidget[];

  /** Updates the flags from the user's profile; most steps have nothing to check. */
  async validate(_user: UserModel | null): Promise<void> {}

  /** The flags of a step that has not been shown yet. */
  reset(): void {
    this.isEditing = true;
    this.isValid = false;
  }
}
