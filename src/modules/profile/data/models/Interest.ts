import { dictItemSpec } from './dictItemSpec';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

export type InterestFields = FieldsOf<typeof dictItemSpec>;

/** A chosen dictionary entry of a profile; never equal to another kind of entry. */
export class Interest extends valueModel('Interest', dictItemSpec) {
  static readonly fromJson = (json: unknown): Interest => Interest.read(json);
}
