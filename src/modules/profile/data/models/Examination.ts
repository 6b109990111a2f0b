/*
 * Reads a verification task from JSON, nesting the photos taken for it and the pose to copy.
 */
import { Biometric } from './Biometric';
import { jsonField } from '@/utils/models/jsonField';
import { Photo } from './Photo';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

/**
 * The pose may be null, while photos is a list, so code showing the task must handle a task
 * without a pose.
 */
const spec = {
  id: ['id', jsonField.int],
  position: ['position', jsonField.int],
  photos: ['photos', jsonField.listOf(Photo.schema())],
  biometric: ['biometric', jsonField.modelOrNull(Biometric.schema())],
  firstName: ['first_name', jsonField.textOrNull],
} as const;

export type ExaminationFields = FieldsOf<typeof spec>;

/** A verification task: a selfie in the pose of `biometric`. */
export class Examination extends valueModel('Examination', spec) {
  static readonly fromJson = (json: unknown): Examination => Examination.read(json);
}
