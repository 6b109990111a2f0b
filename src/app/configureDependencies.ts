import { PushApp } from '@/platform/push/PushPlatform';
import { NavigationService } from '@/utils/services/NavigationService';
import { SecureStorageService } from '@/utils/services/SecureStorageService';
import { ServiceRegistry, serviceRegistry } from '@/utils/services/ServiceRegistry';

import { defaultStartupPlatform } from './defaultStartupPlatform';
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

  // 1 CoreRepository takes packageInfo.
  void packageInfo;
  // 2 AppRouter
  registry.register(PushApp, pushApp); // 3
  // 4 DeviceRepository
  registry.registerSingleton(NavigationService, () => new NavigationService()); // 5
  registry.registerSingleton(SecureStorageService, () => new SecureStorageService(platform.secureKeyStore)); // 6
  // 7 Api(SecureStorageService, DeviceRepository)
  // 8 DictRepository ... 34 SupportCubit

  await secondStage(registry);
  return registry;
}

// 35 AuthCubit, 36 the preferences store (awaited before 37), 37 CoreCubit.
async function secondStage(_registry: ServiceRegistry): Promise<void> {}
