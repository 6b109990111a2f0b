import type { AnalyticsPlatform } from '@/platform/analytics/AnalyticsPlatform';
import type { EnvFileSource } from '@/platform/env/EnvFileSource';
import type { LicenseRegistry } from '@/platform/licenses/LicenseRegistry';
import type { OrientationLock } from '@/platform/orientation/OrientationLock';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';
import type { PushPlatform } from '@/platform/push/PushPlatform';
import type { SecureKeyStore } from '@/platform/secureStore/SecureKeyStore';
import type { PersistedStateStorage } from '@/utils/bloc/PersistedStateStorage';
import type { LocaleStore } from '@/utils/services/translations/LocaleStore';

/** The platform services start-up uses; tests hand in fakes. */
export type StartupPlatform = {
  localeStore: LocaleStore;
  analytics: AnalyticsPlatform;
  push: PushPlatform;
  licenses: LicenseRegistry;
  fontLicenseText: () => Promise<string>;
  loadPersistedStateStorage: () => Promise<PersistedStateStorage>;
  orientation: OrientationLock;
  envFiles: EnvFileSource;
  readPackageInfo: () => Promise<PackageInfo>;
  secureKeyStore: SecureKeyStore;
};
