/*
 * Reads the registration progress, the current step and two flags from the server's answer.
 */
import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

const spec = {
  registerProgress: ['register_progress', jsonField.intOrNull],
  registerStepId: ['register_step_id', jsonField.intOrNull],
  isRegisterComplete: ['is_register_complete', jsonField.boolOrFalse],
  showTariffs: ['show_tariffs', jsonField.boolOrFalse],
} as const;

/**
 * Derived from the table, so a changed reader changes the type too; progress and step may be null,
 * the flags may not.
 */
export type ChangeStepModelFields = FieldsOf<typeof spec>;

/** The answer of the registration-step increment. */
export class ChangeStepModel extends valueModel('ChangeStepModel', spec) {
  static readonly fromJson = (json: unknown): ChangeStepModel => ChangeStepModel.read(json);
}
