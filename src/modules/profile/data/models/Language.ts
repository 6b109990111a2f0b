import { dictItemSpec } from './dictItemSpec';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

export type LanguageFields = FieldsOf<typeof dictItemSpec>;

/** A chosen dictionary entry of a profile; never equal to another kind of entry. */
export class Language extends valueModel('Language', dictItemSpec) {
  static readonly fromJson = (json: unknown): Language => Language.read(json);
}
