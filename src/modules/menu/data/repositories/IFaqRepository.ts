import type { ApiResult } from '@/utils/models/ApiResult';

import type { FaqItemModel } from '../models/FaqItemModel';

export abstract class IFaqRepository {
  /** The questions in display order; never throws. */
  abstract getFaq(): Promise<ApiResult<readonly FaqItemModel[]>>;
}
