import { deepEqual } from '@/utils/helpers/deepEqual';
import { describeValue } from '@/utils/helpers/describeValue';
import { FetchStatus, fetchStatusSchema, fetchStatusToString } from '@/utils/models/FetchStatus';
import { jsonField } from '@/utils/models/jsonField';
import { objectOf, readAs } from '@/utils/models/reader';

import { Article } from '../models/Article';

export interface ArticleStateFields {
  status: FetchStatus;
  articles: readonly Article[];
  error: string | null;
}

const stateReader = objectOf({
  status: fetchStatusSchema,
  articles: jsonField.listOf(Article.schema()),
  error: jsonField.textOrNull,
});

/** The known articles, and the last request's status and error. */
export class ArticleState {
  readonly status: FetchStatus;
  readonly articles: readonly Article[];
  readonly error: string | null;

  constructor({ status = FetchStatus.pure, articles = [], error = null }: Partial<ArticleStateFields> = {}) {
    this.status = status;
    this.articles = Object.freeze([...articles]);
    this.error = error;
    Object.freeze(this);
  }

  static readonly initial = (): ArticleState => new ArticleState();

  getById(id: number): Article | null {
    return this.articles.find((article) => article.id === id) ?? null;
  }

  /** Undefined keeps a field; null empties the error. */
  copyWith(changes: Partial<ArticleStateFields>): ArticleState {
    return new ArticleState({
      status: changes.status ?? this.status,
      articles: changes.articles ?? this.articles,
      error: changes.error === undefined ? this.error : changes.error,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      articles: this.articles.map((article) => article.toJson()),
      error: this.error,
    };
  }

  static fromJson(json: unknown): ArticleState {
    return new ArticleState(readAs('ArticleState', stateReader, json));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ArticleState &&
      other.status === this.status &&
      other.error === this.error &&
      deepEqual(other.articles, this.articles)
    );
  }

  toString(): string {
    return (
      `ArticleState.initial(status: ${fetchStatusToString(this.status)}, ` +
      `articles: ${describeValue(this.articles)}, error: ${this.error ?? 'null'})`
    );
  }
}
