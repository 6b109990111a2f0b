import { configureDependencies } from '@/app/configureDependencies';
import { LocalPushPlatform } from '@/platform/push/LocalPushPlatform';
import { PushApp } from '@/platform/push/PushPlatform';
import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import { NavigationService } from '@/utils/services/NavigationService';
import { SecureStorageService } from '@/utils/services/SecureStorageService';
import { ServiceRegistry } from '@/utils/services/ServiceRegistry';

abstract class IRepository {
  abstract name(): string;
}
class Repository extends IRepository {
  name() {
    return 'repo';
  }
}
class FirstCubit {
  constructor(readonly repository: IRepository) {}
}
class SecondCubit {
  constructor(readonly first: FirstCubit) {}
}

describe('ServiceRegistry', () => {
  it('rows that look up earlier rows in their constructors get those instances', () => {
    const registry = new ServiceRegistry();
    const repository = registry.registerSingleton(IRepository, () => new Repository());
    const first = registry.registerSingleton(FirstCubit, (r) => new FirstCubit(r.get(IRepository)));
    const second = registry.registerSingleton(SecondCubit, (r) => new SecondCubit(r.get(FirstCubit)));

    expect(first.repository).toBe(repository);
    expect(second.first).toBe(first);
    expect(registry.get(SecondCubit)).toBe(second);
    expect(registry.types).toEqual([IRepository, FirstCubit, SecondCubit]);
  });

  it('a missing entry or a second registration is a fault', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(FirstCubit)).toThrow('FirstCubit is not registered');
    expect(() =>
      registry.registerSingleton(SecondCubit, (r) => new SecondCubit(r.get(FirstCubit))),
    ).toThrow();
    registry.register(IRepository, new Repository());
    expect(() => registry.register(IRepository, new Repository())).toThrow('registered already');
  });
});

describe('configureDependencies', () => {
  it('fills the rows built so far in their order', async () => {
    const push = new LocalPushPlatform();
    const store = new MemorySecureKeyStore({ token: 't' });
    const registry = await configureDependencies(
      {
        push,
        secureKeyStore: store,
        readPackageInfo: async () => ({
          appName: 'Kelmora',
          packageName: 'app.kelmora',
          version: '1',
          buildNumber: '1',
        }),
      },
      new ServiceRegistry(),
    );

    expect(registry.types).toEqual([PushApp, NavigationService, SecureStorageService]);
    expect(registry.get(PushApp)).toBe(await push.initializeApp());
    expect(await registry.get(SecureStorageService).getToken()).toBe('t');
  });
});
