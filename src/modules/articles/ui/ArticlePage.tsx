import type { ArticleRouteArgs } from '@/router/RouteArgs';

import { ArticleBody } from './ArticleBody';
import { ArticleFrame } from './ArticleFrame';

/** A plain article: its HTML body drawn natively. */
export function ArticlePage({ articleId }: ArticleRouteArgs) {
  return (
    <ArticleFrame
      articleId={articleId}
      background="#F2F4F6"
      content={(article) => <ArticleBody html={article.body} />}
    />
  );
}
