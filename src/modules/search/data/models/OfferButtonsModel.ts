import { jsonField as f } from '@/utils/models/jsonField';
import { valueModel } from '@/utils/models/valueModel';

const spec = {
  allowedAccept: ['allowed_accept', f.boolOrFalse],
  allowedDenied: ['allowed_denied', f.boolOrFalse],
} as const;

/** The reactions the server allows on an offer now. */
export class OfferButtonsModel extends valueModel('OfferButtonsModel', spec) {
  static readonly fromJson = (json: unknown): OfferButtonsModel => OfferButtonsModel.read(json);
}
