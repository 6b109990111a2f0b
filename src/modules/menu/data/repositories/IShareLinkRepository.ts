import type { ApiResult } from '@/utils/models/ApiResult';

import type { ShareLinkModel } from '../models/ShareLinkModel';

export abstract class IShareLinkRepository {
  /** The user's invitation link; never throws. */
  abstract shareLink(): Promise<ApiResult<ShareLinkModel>>;
}
