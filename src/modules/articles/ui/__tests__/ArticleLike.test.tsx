import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sheets } from '../../../../../demo-server/src/fixtures/menuContent';

import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { demoApi } from '@/utils/services/api/__tests__/demoApi';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { ArticleCubit } from '../../data/bloc/ArticleCubit';
import { ArticlesRepository } from '../../data/repositories/ArticlesRepository';
import { ArticleCard } from '../ArticleCard';
import { ArticleFrame } from '../ArticleFrame';
import { Article } from '../../data/models/Article';
import { AppRouter } from '@/router/AppRouter';

const server = demoApi();
let close = () => {};
const push = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
serviceRegistry.register(AppRouter, { push } as unknown as AppRouter);
/** Built on first use, after the first test has stored its articles. */
const registerArticles = () => {
  if (!serviceRegistry.has(ArticleCubit))
    serviceRegistry.register(ArticleCubit, new ArticleCubit(new ArticlesRepository(server.api)));
};

it('a like tapped twice before its answer is sent once', async () => {
  const article = sheets()[0];
  const related = (article.relations as { id: number }[]).map((relation) => relation.id);
  const stored = sheets().filter((sheet) => sheet.id === article.id || related.includes(sheet.id as number));
  HydratedCubit.storage = new MemoryPersistedStateStorage({
    ArticleCubit: JSON.stringify({ value: { status: 'pure', articles: stored } }),
  });
  registerArticles();
  await renderUi(<ArticleFrame articleId={article.id as number} content={() => <Text>Текст</Text>} />);
  const like = await screen.findByTestId('article-like');
  act(() => [like, like].forEach((tap) => fireEvent.press(tap)));
  await waitFor(() =>
    expect(server.sent.map((r) => `${r.method} ${r.path}`)).toContain(`GET /sheets/${article.id}`),
  );
  expect(server.sent.filter((r) => r.path.endsWith('/like'))).toHaveLength(1);
});

it('an article card tapped twice opens its article once and reports one view', async () => {
  const article = Article.fromJson(sheets()[0]);
  registerArticles();
  server.sent.length = 0;
  await renderUi(<ArticleCard article={article} />);
  const card = screen.getByTestId(`article-card-${article.id}`);
  act(() => [card, card].forEach((tap) => fireEvent.press(tap)));
  await act(async () => close());
  await waitFor(() => expect(server.sent.filter((r) => r.path.endsWith('/view'))).toHaveLength(1));
  expect(push).toHaveBeenCalledTimes(1);
});
