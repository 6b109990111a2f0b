import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { AuthRepository } from '@/core/auth/data/AuthRepository';
import { AuthReturnLinks } from '@/core/auth/links/AuthReturnLinks';
import { appReturnLinkAddress } from '@/core/auth/links/appReturnLinkAddress';
import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { RegisterStepExamCubit } from '@/core/registration/bloc/RegisterStepExamCubit';
import { RegisterStepsCubit } from '@/core/registration/bloc/RegisterStepsCubit';
import { RegisterStepsRepository } from '@/core/registration/data/repositories/RegisterStepsRepository';
import { AppInfoModel } from '@/core/core/data/models/AppInfoModel';
import { CoreRepository } from '@/core/core/data/repositories/CoreRepository';
import { ArticleCubit } from '@/modules/articles/data/bloc/ArticleCubit';
import { ArticlesRepository } from '@/modules/articles/data/repositories/ArticlesRepository';
import { FaqCubit } from '@/modules/menu/data/bloc/FaqCubit';
import { ShareLinkCubit } from '@/modules/menu/data/bloc/ShareLinkCubit';
import { SupportCubit } from '@/modules/menu/data/bloc/SupportCubit';
import { FaqRepository } from '@/modules/menu/data/repositories/FaqRepository';
import { IFaqRepository } from '@/modules/menu/data/repositories/IFaqRepository';
import { IShareLinkRepository } from '@/modules/menu/data/repositories/IShareLinkRepository';
import { ISupportRepository } from '@/modules/menu/data/repositories/ISupportRepository';
import { ShareLinkRepository } from '@/modules/menu/data/repositories/ShareLinkRepository';
import { SupportRepository } from '@/modules/menu/data/repositories/SupportRepository';
import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { ITariffRepository } from '@/modules/common/data/repositories/ITariffRepository';
import { TariffRepository } from '@/modules/common/data/repositories/TariffRepository';
import { IOfferRepository } from '@/modules/common/data/repositories/IOfferRepository';
import { OfferRepository } from '@/modules/common/data/repositories/OfferRepository';
import { ReportRepository } from '@/modules/common/data/repositories/ReportRepository';
import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ProfilePhotosCubit } from '@/modules/profile/data/bloc/ProfilePhotosCubit';
import { AccountRepository } from '@/modules/profile/data/repositories/AccountRepository';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import { HistoryCubit } from '@/modules/history/data/bloc/HistoryCubit';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import { platformDeviceInfoSource } from '@/platform/device/platformDeviceInfoSource';
import { platformImageCaches } from '@/platform/imageCache/platformImageCaches';
import { expoLinkSource } from '@/platform/links/expoLinkSource';
import { AsyncStoragePreferencesStore } from '@/platform/preferences/AsyncStoragePreferencesStore';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { PushApp } from '@/platform/push/PushPlatform';
import { AppRouter } from '@/router/AppRouter';
import { preloadMainArea } from '@/router/pages';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { DeviceRepository } from '@/utils/repositories/DeviceRepository';
import { DictRepository } from '@/utils/repositories/DictRepository';
import { Api } from '@/utils/services/api/Api';
import { DialogService } from '@/utils/services/DialogService';
import { Environment } from '@/utils/services/Environment';
import { NavigationService } from '@/utils/services/NavigationService';
import { NotifyService } from '@/utils/services/NotifyService';
import { SecureStorageService } from '@/utils/services/SecureStorageService';
import { ServiceRegistry, serviceRegistry } from '@/utils/services/ServiceRegistry';
import { FirebaseProvider } from '@/utils/services/push/FirebaseProvider';

import { defaultStartupPlatform } from './defaultStartupPlatform';
import { MyHttpOverrides } from './MyHttpOverrides';
import type { StartupPlatform } from './StartupPlatform';

/**
 * Fills the registry with eager singletons, each created after the ones above it so its
 * constructor can look them up. The order is fixed; rows not built yet are marked where
 * they go:
 *
 *   1 CoreRepository(appInfo)          13 ProfileRepository            25 FaqCubit
 *   2 AppRouter                        14 ProfileCubit                 26 IShareLinkRepository
 *   3 PushApp                          15 AccountRepository            27 ShareLinkCubit
 *   4 DeviceRepository                 16 ProfilePhotosCubit           28 ITariffRepository
 *   5 NavigationService                17 AccountCubit                 29 TariffCubit
 *   6 SecureStorageService             18 RegisterStepsRepository      30 ReportRepository
 *   7 Api                              19 RegisterStepExamCubit        31 ArticlesRepository
 *   8 DictRepository                   20 RegisterStepsCubit           32 ArticleCubit
 *   9 AuthRepository                   21 IOfferRepository             33 ISupportRepository
 *  10 DictCubit                        22 DailyOffersCubit             34 SupportCubit
 *  11 DialogService                    23 HistoryCubit                 then the second stage:
 *  12 NotifyService                    24 IFaqRepository               35 AuthCubit, 36 preferences
 *                                                                      (awaited), 37 CoreCubit
 */
export async function configureDependencies(
  platform: Pick<StartupPlatform, 'push' | 'readPackageInfo' | 'secureKeyStore'> = defaultStartupPlatform(),
  registry: ServiceRegistry = serviceRegistry,
): Promise<ServiceRegistry> {
  const pushApp = await platform.push.initializeApp();
  const packageInfo = await platform.readPackageInfo();

  registry.registerSingleton(
    CoreRepository,
    () => new CoreRepository(AppInfoModel.fromPackageInfo(packageInfo)),
  ); // 1
  registry.registerSingleton(AppRouter, () => new AppRouter()); // 2
  registry.register(PushApp, pushApp); // 3
  registry.registerSingleton(DeviceRepository, () => new DeviceRepository(platformDeviceInfoSource)); // 4
  registry.registerSingleton(NavigationService, () => new NavigationService()); // 5
  registry.registerSingleton(SecureStorageService, () => new SecureStorageService(platform.secureKeyStore)); // 6
  registry.registerSingleton(
    Api,
    (r) =>
      new Api(Environment.current.values, r.get(SecureStorageService), r.get(DeviceRepository), {
        fetch: MyHttpOverrides.httpClient(),
        packageInfo,
        // AuthCubit comes in the second stage; a 401 or 403 looks it up when it happens.
        onUnauthorised: () => r.get(AuthCubit).logout(),
      }),
  ); // 7
  registry.registerSingleton(DictRepository, (r) => new DictRepository(r.get(Api))); // 8
  registry.registerSingleton(
    AuthRepository,
    (r) => new AuthRepository(r.get(Api), r.get(DeviceRepository), r.get(SecureStorageService)),
  ); // 9
  registry.registerSingleton(DictCubit, (r) => new DictCubit(r.get(DictRepository))); // 10
  registry.registerSingleton(DialogService, () => new DialogService()); // 11
  registry.registerSingleton(NotifyService, () => new NotifyService()); // 12
  registry.registerSingleton(ProfileRepository, (r) => new ProfileRepository(r.get(Api))); // 13
  registry.registerSingleton(
    ProfileCubit,
    (r) => new ProfileCubit(r.get(ProfileRepository), r.get(NotifyService)),
  ); // 14
  registry.registerSingleton(AccountRepository, (r) => new AccountRepository(r.get(Api))); // 15
  registry.registerSingleton(ProfilePhotosCubit, (r) => new ProfilePhotosCubit(r.get(ProfileCubit))); // 16
  registry.registerSingleton(
    AccountCubit,
    (r) =>
      new AccountCubit(r.get(ProfileCubit), r.get(AccountRepository), r.get(NotifyService), () =>
        userData(r),
      ),
  ); // 17
  registry.registerSingleton(RegisterStepsRepository, (r) => new RegisterStepsRepository(r.get(Api))); // 18
  registry.registerSingleton(RegisterStepExamCubit, (r) => new RegisterStepExamCubit(r.get(ProfileCubit))); // 19
  registry.registerSingleton(
    RegisterStepsCubit,
    (r) =>
      new RegisterStepsCubit(r.get(RegisterStepsRepository), {
        profileCubit: r.get(ProfileCubit),
        examCubit: r.get(RegisterStepExamCubit),
        notify: r.get(NotifyService),
      }),
  ); // 20
  registry.registerSingleton(IOfferRepository, (r) => new OfferRepository(r.get(Api))); // 21
  registry.registerSingleton(
    DailyOffersCubit,
    (r) => new DailyOffersCubit(r.get(IOfferRepository), r.get(NotifyService)),
  ); // 22
  registry.registerSingleton(
    HistoryCubit,
    (r) => new HistoryCubit(r.get(IOfferRepository), r.get(NotifyService)),
  ); // 23
  registry.registerSingleton(IFaqRepository, (r) => new FaqRepository(r.get(Api))); // 24
  registry.registerSingleton(FaqCubit, (r) => new FaqCubit(r.get(IFaqRepository), r.get(NotifyService))); // 25
  registry.registerSingleton(IShareLinkRepository, (r) => new ShareLinkRepository(r.get(Api))); // 26
  registry.registerSingleton(
    ShareLinkCubit,
    (r) => new ShareLinkCubit(r.get(IShareLinkRepository), r.get(NotifyService)),
  ); // 27
  registry.registerSingleton(ITariffRepository, (r) => new TariffRepository(r.get(Api))); // 28
  registry.registerSingleton(
    TariffCubit,
    (r) =>
      new TariffCubit(r.get(ProfileCubit), r.get(ITariffRepository), {
        dialogs: r.get(DialogService),
        notify: r.get(NotifyService),
      }),
  ); // 29
  registry.registerSingleton(
    ReportRepository,
    (r) => new ReportRepository(r.get(Api), () => r.get(NotifyService)),
  ); // 30
  registry.registerSingleton(ArticlesRepository, (r) => new ArticlesRepository(r.get(Api))); // 31
  registry.registerSingleton(ArticleCubit, (r) => new ArticleCubit(r.get(ArticlesRepository))); // 32
  registry.registerSingleton(ISupportRepository, (r) => new SupportRepository(r.get(Api))); // 33
  registry.registerSingleton(
    SupportCubit,
    (r) => new SupportCubit(r.get(ISupportRepository), r.get(NotifyService)),
  ); // 34

  await secondStage(registry);
  return registry;
}

/** The user's and the candidates' photos that the image caches keep. */
const userPictures = {
  clear: () =>
    void platformImageCaches.clear().catch((error: unknown) => {
      if (__DEV__) console.warn('The image caches could not be emptied', error);
    }),
};

/**
 * Containers of one user's data besides the profile (candidates' profiles, with their
 * contacts after mutual sympathy; the invitation link; the cached photos): sign-out and
 * account deletion empty them, so the next person to sign in on the device never sees them. Looked up when needed, as they come later.
 */
function userData(registry: ServiceRegistry) {
  return [
    registry.get(DailyOffersCubit),
    registry.get(HistoryCubit),
    registry.get(ShareLinkCubit),
    userPictures,
  ];
}

// 35 AuthCubit, 36 the preferences store (awaited before 37), 37 CoreCubit.
async function secondStage(registry: ServiceRegistry): Promise<void> {
  registry.registerSingleton(
    AuthCubit,
    (r) =>
      new AuthCubit(r.get(AuthRepository), {
        // CoreCubit comes two rows later; the sign-out looks it up when it happens.
        onLoggedOut: () => r.get(CoreCubit).logOut(),
        onVerified: () => r.get(CoreCubit).verify(),
        profileCubit: () => r.get(ProfileCubit),
        router: () => r.get(AppRouter),
        pushTokens: () => FirebaseProvider.instance,
        notify: () => r.get(NotifyService),
        preferences: () => r.get(PreferencesStore),
        hasToken: () => r.get(SecureStorageService).hasToken(),
        botUrl: () => Environment.current.get('TELEGRAM_BOT_URL') ?? '',
        userData: () => userData(r),
      }),
  ); // 35
  registry.register(PreferencesStore, await AsyncStoragePreferencesStore.load()); // 36
  await registry.get(SecureStorageService).forgetEarlierInstall(registry.get(PreferencesStore));
  registry.registerSingleton(
    CoreCubit,
    (r) =>
      new CoreCubit(
        r.get(SecureStorageService),
        r.get(PreferencesStore),
        r.get(AuthCubit),
        r.get(DictCubit),
        r.get(TariffCubit),
        r.get(CoreRepository),
        undefined,
        preloadMainArea,
      ),
  ); // 37
  // Not a row of the fixed order: the launch link must be read before the first page can
  // change the web build's address.
  registry.registerSingleton(AuthReturnLinks, (r) => {
    const links = new AuthReturnLinks(
      expoLinkSource,
      () => appReturnLinkAddress(),
      () => r.get(SecureStorageService).hasToken(),
    );
    links.start();
    return links;
  });
}
