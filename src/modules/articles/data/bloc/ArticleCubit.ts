import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { NewestLoads } from '@/utils/bloc/NewestLoads';
import { describeValue } from '@/utils/helpers/describeValue';
import { FetchStatus } from '@/utils/models/FetchStatus';

import type { ArticlesRepository } from '../repositories/ArticlesRepository';
import { ArticleState } from './ArticleState';

/**
 * The known articles, persisted under "ArticleCubit". Only articles already in the list are
 * refreshed; failures stay in the state (the article pages show them), nothing is flashed.
 */
export class ArticleCubit extends HydratedCubit<ArticleState> {
  private readonly loads = new NewestLoads<number>();

  constructor(private readonly repository: ArticlesRepository) {
    super('ArticleCubit', ArticleState.initial);
  }

  protected fromJson(json: Record<string, unknown>): ArticleState {
    return ArticleState.fromJson(json);
  }

  protected toJson(state: ArticleState): Record<string, unknown> {
    return state.toJson();
  }

  /**
   * Replaces every article of the list with the fetched one's id; never adds one. An answer
   * overtaken by a newer load of the same article (a like's reload after a view's) is dropped.
   */
  async loadArticle(id: number): Promise<void> {
    const newest = this.loads.start(id);
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
    try {
      const result = await this.repository.getArticle(id);
      if (!newest()) return;
      if (result.isSuccess) {
        const fetched = result.data;
        this.emit(
          this.state.copyWith({
            status: FetchStatus.fetchingSuccess,
            articles: this.state.articles.map((article) => (article.id === fetched.id ? fetched : article)),
          }),
        );
      } else {
        this.emit(
          this.state.copyWith({ status: FetchStatus.fetchingFailure, error: result.error.toString() }),
        );
      }
    } catch (error) {
      if (newest())
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure, error: describeValue(error) }));
    }
  }

  reportView(id: number): Promise<void> {
    return this.report(id, () => this.repository.reportView(id));
  }

  /** Sent on every call: whether the user already liked the article is the server's business. */
  sendLike(id: number): Promise<void> {
    return this.report(id, () => this.repository.likeArticle(id));
  }

  private async report(id: number, send: () => Promise<void>): Promise<void> {
    try {
      await send();
    } catch (error) {
      this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure, error: describeValue(error) }));
      return;
    }
    void this.loadArticle(id);
  }
}
