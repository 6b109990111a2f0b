import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { CoreRepository } from '@/core/core/data/repositories/CoreRepository';
import { RegisterStepExamCubit } from '@/core/registration/bloc/RegisterStepExamCubit';
import { RegisterStepsCubit } from '@/core/registration/bloc/RegisterStepsCubit';
import { RegisterStepsRepository } from '@/core/registration/data/repositories/RegisterStepsRepository';
import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { ReportRepository } from '@/modules/common/data/repositories/ReportRepository';
import { ITariffRepository } from '@/modules/common/data/repositories/ITariffRepository';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { AppRouter } from '@/router/AppRouter';
import { configureDependencies } from '@/app/configureDependencies';
import { AuthReturnLinks } from '@/core/auth/links/AuthReturnLinks';
import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { AuthRepository } from '@/core/auth/data/AuthRepository';
import { IOfferRepository } from '@/modules/common/data/repositories/IOfferRepository';
import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ProfilePhotosCubit } from '@/modules/profile/data/bloc/ProfilePhotosCubit';
import { AccountRepository } from '@/modules/profile/data/repositories/AccountRepository';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import { ArticleCubit } from '@/modules/articles/data/bloc/ArticleCubit';
import { ArticlesRepository } from '@/modules/articles/data/repositories/ArticlesRepository';
import { HistoryCubit } from '@/modules/history/data/bloc/HistoryCubit';
import { FaqCubit } from '@/modules/menu/data/bloc/FaqCubit';
import { ShareLinkCubit } from '@/modules/menu/data/bloc/ShareLinkCubit';
import { SupportCubit } from '@/modules/menu/data/bloc/SupportCubit';
import { IFaqRepository } from '@/modules/menu/data/repositories/IFaqRepository';
import { IShareLinkRepository } from '@/modules/menu/data/repositories/IShareLinkRepository';
import { ISupportRepository } from '@/modules/menu/data/repositories/ISupportRepository';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import { LocalPushPlatform } from '@/platform/push/LocalPushPlatform';
import { PushApp } from '@/platform/push/PushPlatform';
import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { DeviceRepository } from '@/utils/repositories/DeviceRepository';
import { DictRepository } from '@/utils/repositories/DictRepository';
import { Api } from '@/utils/services/api/Api';
import { DialogService } from '@/utils/services/DialogService';
import { Environment } from '@/utils/services/Environment';
import { NavigationService } from '@/utils/services/NavigationService';
import { NotifyService } from '@/utils/services/NotifyService';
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
    Environment.use({
      BASE_SCHEME: 'http',
      BASE_HOST: 'demo.test',
      BASE_PORT: '80',
      BASE_PATH: '/api/v1',
      AUTH_RETURN_HOST: 'kelmora.app',
      AUTH_RETURN_PATH: '/auth/telegram',
    });
    HydratedCubit.storage = new MemoryPersistedStateStorage();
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

    expect(registry.types).toEqual([
      CoreRepository,
      AppRouter,
      PushApp,
      DeviceRepository,
      NavigationService,
      SecureStorageService,
      Api,
      DictRepository,
      AuthRepository,
      DictCubit,
      DialogService,
      NotifyService,
      ProfileRepository,
      ProfileCubit,
      AccountRepository,
      ProfilePhotosCubit,
      AccountCubit,
      RegisterStepsRepository,
      RegisterStepExamCubit,
      RegisterStepsCubit,
      IOfferRepository,
      DailyOffersCubit,
      HistoryCubit,
      IFaqRepository,
      FaqCubit,
      IShareLinkRepository,
      ShareLinkCubit,
      ITariffRepository,
      TariffCubit,
      ReportRepository,
      ArticlesRepository,
      ArticleCubit,
      ISupportRepository,
      SupportCubit,
      AuthCubit,
      PreferencesStore,
      CoreCubit,
      AuthReturnLinks,
    ]);
    expect(registry.get(PushApp)).toBe(await push.initializeApp());
    expect(await registry.get(SecureStorageService).getToken()).toBe('t');
  });
});
