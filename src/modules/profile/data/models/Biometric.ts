/*
 * Reads a pose with its texts and sample photos from JSON; the spec table supplies both the
 * readers and the field types.
 */
import { jsonField } from '@/utils/models/jsonField';
import { Photo } from './Photo';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

const spec = {
  id: ['id', jsonField.int],
  position: ['position', jsonField.int],
  name: ['name', jsonField.text],
  body: ['body', jsonField.textOrEmpty],
  photos: ['photos', jsonField.listOf(Photo.schema())],
  firstName: ['first_name', jsonField.textOrNull],
} as const;

export type BiometricFields = FieldsOf<typeof spec>;

/** The reference pose of a verification task, with its sample pictures. */
export class Biometric extends valueModel('Biometric', spec) {
  /**
   * An arrow that names the class, so it can be handed over as a callback without binding.
   */
  static readonly fromJson = (json: unknown): Biometric => Biometric.read(json);
}
