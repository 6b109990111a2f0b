import { dictItemSpec } from './dictItemSpec';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

export type FeatureFields = FieldsOf<typeof dictItemSpec>;

/** A chosen dictionary entry of a profile; never equal to another kind of entry. */
export class Feature extends valueModel('Feature', dictItemSpec) {
  static readonly fromJson = (json: unknown): Feature => Feature.read(json);
}
