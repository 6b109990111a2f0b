import { sheets } from '../../../../../demo-server/src/fixtures/menuContent';

import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { until } from '@/utils/helpers/__tests__/until';
import { demoApi } from '@/utils/services/api/__tests__/demoApi';
import { switchableNetwork } from '@/utils/services/api/__tests__/switchableNetwork';

import { ArticleCubit } from '../bloc/ArticleCubit';
import { ArticleState } from '../bloc/ArticleState';
import { Article } from '../models/Article';
import { ArticlesRepository } from '../repositories/ArticlesRepository';

let storage: MemoryPersistedStateStorage;

const articleJson = (id: number, changes: object = {}) => ({
  ...sheets()[0],
  id,
  ...changes,
});

/** A cubit over the demo whose stored list holds the given articles. */
function kit(ids: number[] = []) {
  const network = switchableNetwork();
  const server = demoApi({ wrapFetch: network.wrapFetch });
  const articles = ids.map((id) => articleJson(id, { name: `stored ${id}` }));
  storage.write('ArticleCubit', JSON.stringify({ value: { status: 'pure', articles } }));
  const cubit = new ArticleCubit(new ArticlesRepository(server.api));
  return { ...server, cubit, setOffline: network.setOffline };
}

beforeEach(() => {
  storage = new MemoryPersistedStateStorage();
  HydratedCubit.storage = storage;
});

describe('article models', () => {
  it('read back what they write', () => {
    const article = Article.fromJson(sheets()[0]);
    expect(Article.fromJson(article.toJson()).equals(article)).toBe(true);
    expect(article.cover?.imagePathMedium).toBe('/photo-files/portraits/cover-1.png');
  });

  it.each([
    ['a missing key', (json: Record<string, unknown>) => delete json.views],
    ['a null key', (json: Record<string, unknown>) => (json.slug = null)],
    ['an int sent as text', (json: Record<string, unknown>) => (json.likes = '3')],
    [
      'a relation without photos',
      (json: Record<string, unknown>) => delete (json.relations as Record<string, unknown>[])[0].photos,
    ],
  ])('fail on %s', (_, change) => {
    const json = structuredClone(sheets()[0]) as Record<string, unknown>;
    change(json);
    expect(() => Article.fromJson(json)).toThrow();
  });

  it('getById gives the first article of the id, or none', () => {
    const state = new ArticleState({ articles: [Article.fromJson(articleJson(3))] });
    expect(state.getById(3)?.id).toBe(3);
    expect(state.getById(4)).toBeNull();
  });
});

describe('ArticleCubit', () => {
  it('with an empty list a successful load adds nothing', async () => {
    const { cubit } = kit();
    await cubit.loadArticle(1);
    expect(cubit.state).toMatchObject({ status: FetchStatus.fetchingSuccess, articles: [] });
  });

  it('a load replaces only the article of its id, in place', async () => {
    const { cubit } = kit([3, 1, 2]);
    await cubit.loadArticle(1);
    expect(cubit.state.articles.map((a) => [a.id, a.name])).toEqual([
      [3, 'stored 3'],
      [1, 'Как подготовиться к первому свиданию'],
      [2, 'stored 2'],
    ]);
  });

  it('a like and a view reach the server and reload the article', async () => {
    const { cubit, sent } = kit([1]);
    await cubit.sendLike(1);
    await until(() => cubit.state.getById(1)?.likes === 1);
    await cubit.reportView(1);
    await until(() => cubit.state.getById(1)?.views === 1);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /sheets/1/like',
      'GET /sheets/1',
      'POST /sheets/1/view',
      'GET /sheets/1',
    ]);
    expect(cubit.state.getById(1)).toMatchObject({ likes: 1, views: 1, allowForLike: false });
  });

  it('a load overtaken by a newer load of the same article is dropped', async () => {
    const { cubit } = kit([1]);
    const repository = cubit['repository'];
    const read = repository.getArticle.bind(repository);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(repository, 'getArticle').mockImplementationOnce(async (id) => {
      const answer = await read(id);
      await gate;
      return answer;
    });
    const older = cubit.loadArticle(1);
    await cubit.sendLike(1);
    await until(() => cubit.state.getById(1)?.likes === 1);
    release();
    await older;
    expect(cubit.state.getById(1)).toMatchObject({ likes: 1, allowForLike: false });
    expect(cubit.state.status).toBe(FetchStatus.fetchingSuccess);
  });

  it('a like on an article that allows none is still sent', async () => {
    const { cubit, sent } = kit([1]);
    await cubit.sendLike(1);
    await cubit.sendLike(1);
    expect(sent.filter((r) => r.path === '/sheets/1/like')).toHaveLength(2);
  });

  it('failures stay in the state and survive a restart', async () => {
    const k = kit([1]);
    k.setOffline(true);
    await k.cubit.loadArticle(1);
    expect(k.cubit.state.status).toBe(FetchStatus.fetchingFailure);
    expect(k.cubit.state.error).toBe(
      'ServerError(code: 0, message: NetworkExceptions.noInternetConnection, status: null)',
    );
    await k.cubit.sendLike(1);
    expect(k.cubit.state.error).toBe('NetworkExceptions.noInternetConnection()');

    const restored = new ArticleCubit(new ArticlesRepository(k.api));
    expect(restored.state.equals(k.cubit.state)).toBe(true);
  });
});
