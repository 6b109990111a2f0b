import { FetchStatus, fetchStatusSchema } from '@/utils/models/FetchStatus';
import { jsonField } from '@/utils/models/jsonField';
import { objectOf, readAs } from '@/utils/models/reader';

import { ShareLinkModel } from '../models/ShareLinkModel';

const stateReader = objectOf({
  status: fetchStatusSchema,
  shareLink: jsonField.modelOrNull(ShareLinkModel.schema()),
});

export class ShareLinkState {
  readonly status: FetchStatus;
  readonly shareLink: ShareLinkModel | null;

  constructor({
    status = FetchStatus.pure,
    shareLink = null,
  }: { status?: FetchStatus; shareLink?: ShareLinkModel | null } = {}) {
    this.status = status;
    this.shareLink = shareLink;
    Object.freeze(this);
  }

  static readonly initial = (): ShareLinkState => new ShareLinkState();

  /** The link to share, when the state holds one. */
  get inviteLink(): string | null {
    return this.shareLink?.inviteLink ?? null;
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, shareLink: this.shareLink?.toJson() ?? null };
  }

  static fromJson(json: unknown): ShareLinkState {
    return new ShareLinkState(readAs('ShareLinkState', stateReader, json));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShareLinkState &&
      other.status === this.status &&
      (other.shareLink === null ? this.shareLink === null : other.shareLink.equals(this.shareLink))
    );
  }
}
