import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { CityDict } from '@/utils/models/CityDict';
import { DictModel } from '@/utils/models/DictModel';
import { DictRepository } from '@/utils/repositories/DictRepository';
import { demoApi } from '@/utils/services/api/__tests__/demoApi';
import { UnexpectedError } from '@/utils/services/api/NetworkExceptions';

import { DictCubit } from '../DictCubit';
import { simpleDictKeys } from '../DictState';

const ORDER = [
  'cities',
  'barriers',
  'languages',
  'spheres',
  'religions',
  'marital-statuses',
  'marital-statuses?sex=female',
  'children-statuses',
  'professional-statuses',
  'smoke-statuses',
  'educations',
  'incomes',
  'qualities',
  'constitutions',
  'interests',
  'features',
  'claims',
];

const stored = (state: Record<string, unknown>) => JSON.stringify({ value: state });
const oldClaims = [{ id: 9, name: 'Старая причина' }];

function setup(persisted: Record<string, string> = {}) {
  HydratedCubit.storage = new MemoryPersistedStateStorage(persisted);
  const server = demoApi({ token: null });
  const { api } = server;
  const repository = new DictRepository(api);
  const cubit = new DictCubit(repository);
  const sent = () =>
    server.requests.map((r) => new URL(r.url).pathname.replace('/api/v1/dicts/', '') + new URL(r.url).search);
  return { ...server, repository, cubit, sent };
}

describe('DictCubit', () => {
  it('sends the seventeen requests together, in order, and replaces every list, an empty one included', async () => {
    const { cubit, demo, sent } = setup({ DictCubit: stored({ qualities: oldClaims, claims: oldClaims }) });
    demo.db.dicts.qualities = [];
    await cubit.syncDicts();

    expect(sent()).toEqual(ORDER);
    expect(cubit.state.qualities).toEqual([]);
    expect(cubit.state.claims[0]).toEqual(new DictModel(1, 'Фейковый профиль'));
    expect(cubit.state.cities[0]).toBeInstanceOf(CityDict);
    expect(cubit.state.maritalStatusesFemale[0].name).toBe('Никогда не была замужем');
    const persisted = JSON.parse(HydratedCubit.storage!.read('DictCubit')!).value;
    expect(Object.keys(persisted)).toEqual(['cities', ...simpleDictKeys]);
    expect(persisted.cities[0]).toEqual({ id: 1, name: 'Москва', name_en: 'Moscow', is_beta: false });
  });

  it.each([
    [
      'the sixth request fails',
      { path: '/dicts/marital-statuses', status: 500, body: '{}', times: 1 },
      UnexpectedError,
    ],
    [
      'a city lacks "is_beta"',
      {
        path: '/dicts/cities',
        status: 200,
        body: '{"data":{"items":[{"id":1,"name":"Москва","name_en":"Moscow"}]}}',
      },
      TypeError,
    ],
    ['an answer has no "items"', { path: '/dicts/barriers', status: 200, body: '{"data":{}}' }, TypeError],
  ])('fails when %s and keeps the stored lists', async (_, answer, errorType) => {
    const { cubit, demo, sent } = setup({ DictCubit: stored({ claims: oldClaims }) });
    demo.forced.add(answer);
    const before = cubit.state;

    await expect(cubit.syncDicts()).rejects.toBeInstanceOf(errorType);
    // The requests after the failed one were out already; their answers change nothing.
    expect(sent()).toEqual(ORDER);
    expect(cubit.state).toBe(before);
    expect(cubit.state.claims).toEqual([new DictModel(9, 'Старая причина')]);
  });

  it('reports the first failure in list order, not the first to arrive', async () => {
    const { cubit, demo } = setup();
    demo.forced.add({ path: '/dicts/claims', status: 500, body: '{}', times: 1 });
    demo.forced.add({ path: '/dicts/cities', status: 200, body: '{"data":{}}', times: 1 });
    await expect(cubit.syncDicts()).rejects.toThrow('Dictionary could not be read: items');
  });

  it('restores a stored state without "claims" with an empty claims list', () => {
    const { cubit } = setup({ DictCubit: stored({ languages: [{ id: 2, name: 'Английский' }] }) });
    expect(cubit.state.languages).toEqual([new DictModel(2, 'Английский')]);
    expect(cubit.state.claims).toEqual([]);
  });

  it('asks for the female marital statuses only with "female"', async () => {
    const { repository, sent } = setup();
    await repository.getMaritalStatuses();
    await repository.getMaritalStatuses('male');
    await repository.getMaritalStatuses('female');
    expect(sent()).toEqual(['marital-statuses', 'marital-statuses', 'marital-statuses?sex=female']);
  });
});
