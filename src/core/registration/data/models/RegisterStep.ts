import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

const spec = {
  registerStepId: ['register_step_id', jsonField.intOrNull],
  status: ['status', jsonField.intOrNull],
  position: ['position', jsonField.intOrNull],
} as const;

export type RegisterStepFields = FieldsOf<typeof spec>;

/** One step of the registration chat as the server records it inside a profile. */
export class RegisterStep extends valueModel('RegisterStep', spec) {
  static readonly fromJson = (json: unknown): RegisterStep => RegisterStep.read(json);

  /** The step's id under the name the registration chat uses. */
  get id(): number | null {
    return this.registerStepId;
  }
}
