import { ApiPath } from '@/constants/ApiPath';
import { ApiResult } from '@/utils/models/ApiResult';
import { listOf, objectOf, readAs } from '@/utils/models/reader';
import type { Api } from '@/utils/services/api/Api';

import { FaqItemModel } from '../models/FaqItemModel';
import { IFaqRepository } from './IFaqRepository';

const answerReader = objectOf({ items: listOf(FaqItemModel.schema()) });

export class FaqRepository extends IFaqRepository {
  constructor(private readonly api: Api) {
    super();
  }

  getFaq(): Promise<ApiResult<readonly FaqItemModel[]>> {
    return ApiResult.guard(
      async () => readAs('FaqItemModel list', answerReader, await this.api.get(ApiPath.faq.faq)).items,
      'List<FaqItemModel>',
    );
  }
}
