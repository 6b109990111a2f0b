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
import { ArticleFrame } from '../ArticleFrame';

it('a like tapped twice before its answer is sent once', async () => {
  const article = sheets()[0];
  const related = (article.relations as { id: number }[]).map((relation) => relation.id);
  const stored = sheets().filter((sheet) => sheet.id === article.id || related.includes(sheet.id as number));
  HydratedCubit.storage = new MemoryPersistedStateStorage({
    ArticleCubit: JSON.stringify({ value: { status: 'pure', articles: stored } }),
  });
  const server = demoApi();
  serviceRegistry.register(ArticleCubit, new ArticleCubit(new ArticlesRepository(server.api)));
  await renderUi(<ArticleFrame articleId={article.id as number} content={() => <Text>Текст</Text>} />);
  const like = await screen.findByTestId('article-like');
  act(() => [like, like].forEach((tap) => fireEvent.press(tap)));
  await waitFor(() =>
    expect(server.sent.map((r) => `${r.method} ${r.path}`)).toContain(`GET /sheets/${article.id}`),
  );
  expect(server.sent.filter((r) => r.path.endsWith('/like'))).toHaveLength(1);
});
