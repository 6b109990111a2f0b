import { ApiPath } from '@/constants/ApiPath';
import { ApiResult } from '@/utils/models/ApiResult';
import type { Api } from '@/utils/services/api/Api';

import { ShareLinkModel } from '../models/ShareLinkModel';
import { IShareLinkRepository } from './IShareLinkRepository';

export class ShareLinkRepository extends IShareLinkRepository {
  constructor(private readonly api: Api) {
    super();
  }

  shareLink(): Promise<ApiResult<ShareLinkModel>> {
    return ApiResult.guard(
      async () => ShareLinkModel.fromJson(await this.api.get(ApiPath.shareLink.inviteLink)),
      'ShareLinkModel',
    );
  }
}
