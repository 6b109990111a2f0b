import { jsonField as f } from '@/modules/profile/data/models/jsonField';
import { valueModel } from '@/modules/profile/data/models/valueModel';

const spec = {
  allowedAccept: ['allowed_accept', f.boolOrFalse],
  allowedDenied: ['allowed_denied', f.boolOrFalse],
} as const;

/** The reactions the server allows on an offer now. */
export class OfferButtonsModel extends valueModel('OfferButtonsModel', spec) {
  static readonly fromJson = (json: unknown): OfferButtonsModel => OfferButtonsModel.read(json);
}
