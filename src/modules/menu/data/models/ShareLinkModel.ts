import { jsonField } from '@/utils/models/jsonField';
import { valueModel } from '@/utils/models/valueModel';

const spec = {
  inviteLink: ['invite_link', jsonField.textOrNull],
} as const;

/** The user's personal invitation link; the server may have none yet. */
export class ShareLinkModel extends valueModel('ShareLinkModel', spec) {
  static readonly fromJson = (json: unknown): ShareLinkModel => ShareLinkModel.read(json);
}
