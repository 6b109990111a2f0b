import { appLicenseRegistry } from '@/platform/licenses/appLicenseRegistry';
import { appAnalyticsPlatform } from '@/platform/analytics/appAnalyticsPlatform';
import { expoConfigEnvFileSource } from '@/platform/env/expoConfigEnvFileSource';
import { platformOrientationLock } from '@/platform/orientation/platformOrientationLock';
import { readPackageInfo } from '@/platform/packageInfo/readPackageInfo';
import { appPushPlatform } from '@/platform/push/appPushPlatform';
import { platformSecureKeyStore } from '@/platform/secureStore/platformSecureKeyStore';
import { AsyncStoragePersistedStateStorage } from '@/utils/bloc/AsyncStoragePersistedStateStorage';
import { asyncStorageLocaleStore } from '@/utils/services/translations/LocaleStore';

import type { StartupPlatform } from './StartupPlatform';

/** What the app runs on here: our own analytics and push stand-ins behind their interfaces. */
export function defaultStartupPlatform(): StartupPlatform {
  return {
    localeStore: asyncStorageLocaleStore,
    analytics: appAnalyticsPlatform,
    push: appPushPlatform,
    licenses: appLicenseRegistry,
    // The licence texts are read only on the licences page: their own chunk on the web.
    fontLicenseText: async () =>
      (await import('@/platform/licenses/montserratLicenseText')).montserratLicenseText,
    loadPersistedStateStorage: () => AsyncStoragePersistedStateStorage.load(),
    orientation: platformOrientationLock,
    envFiles: expoConfigEnvFileSource,
    readPackageInfo,
    secureKeyStore: platformSecureKeyStore,
  };
}
