import { ApiPath } from '@/constants/ApiPath';
import { ApiResult } from '@/utils/models/ApiResult';
import type { Api } from '@/utils/services/api/Api';

import { Article } from '../models/Article';

/** Articles ("sheets" on the server): one read as a result, the view and like reports as plain calls. */
export class ArticlesRepository {
  constructor(private readonly api: Api) {}

  getArticle(id: number): Promise<ApiResult<Article>> {
    return ApiResult.guard(
      async () => Article.fromJson(await this.api.get(ApiPath.articles.sheet(id))),
      'Article',
    );
  }

  /** Throws what `Api` throws. */
  async reportView(id: number): Promise<void> {
    await this.api.post(ApiPath.articles.viewSheet(id));
  }

  /** Throws what `Api` throws. */
  async likeArticle(id: number): Promise<void> {
    await this.api.post(ApiPath.articles.likeSheet(id));
  }
}
