import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { CoreCubit, startCoreEarly } from '@/core/core/bloc/CoreCubit';
import { exposeDemoControls } from '@/platform/demoControls/exposeDemoControls';
import { outsideStateFromPath } from '@/router/appLinking';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { Environment } from '@/utils/services/Environment';
import { inject, serviceRegistry } from '@/utils/services/ServiceRegistry';
import { disableTranslationLogging, i18n, initTranslations } from '@/utils/services/translations/i18n';

import type { AppConfig } from './AppConfig';
import { backgroundPushHandler } from './backgroundPushHandler';
import { configureDependencies } from './configureDependencies';
import { defaultStartupPlatform } from './defaultStartupPlatform';
import { KelmoraApp } from './KelmoraApp';
import { MyHttpOverrides } from './MyHttpOverrides';
import type { StartupPlatform } from './StartupPlatform';

export type StartCallback = (root: ReactElement) => void;

/**
 * The start's requests go out before the first render, not from inside it. An address that
 * opens a dev tool shows no splash, so it runs no start (the splash would start it).
 */
function beginCoreStart(): void {
  const address = globalThis.location ? `${globalThis.location.pathname}${globalThis.location.search}` : null;
  if (address !== null && outsideStateFromPath(address) !== undefined) return;
  if (serviceRegistry.has(CoreCubit)) startCoreEarly(inject(CoreCubit));
}

/**
 * Prepares the platform services strictly in order, fills the registry and only then
 * hands the root to `start`. Nothing is caught: a failed step ends start-up.
 */
export async function appInitializer(
  config: AppConfig,
  start: StartCallback,
  platform: StartupPlatform = defaultStartupPlatform(),
  setUpRegistry: (platform: StartupPlatform) => Promise<unknown> = configureDependencies,
  beginStart: () => void = beginCoreStart,
): Promise<void> {
  await initTranslations(platform.localeStore);

  // Not waited for: a slow or failed activation must not hold the start.
  platform.analytics
    .activate({ apiKey: config.analyticsKey, sessionTracking: true })
    .catch((error: unknown) => {
      if (__DEV__) console.warn('Analytics activation failed', error);
    });

  disableTranslationLogging();

  platform.push.setBackgroundMessageHandler(backgroundPushHandler(platform.push));

  platform.licenses.addLicense(async () => [
    { packages: ['Montserrat'], text: await platform.fontLicenseText() },
    {
      packages: ['Tabler Icons'],
      text: (await import('@/platform/licenses/tablerIconsLicenseText')).tablerIconsLicenseText,
    },
  ]);

  MyHttpOverrides.install(new MyHttpOverrides());

  // Every persisted container created from here on reads and writes this storage.
  HydratedCubit.storage = await platform.loadPersistedStateStorage();

  await platform.orientation.lockPortrait();

  await Environment.load(platform.envFiles, `${config.flavor}.env`);

  await setUpRegistry(platform);
  exposeDemoControls(config.flavor);
  beginStart();
  start(
    <I18nextProvider i18n={i18n}>
      <KelmoraApp />
    </I18nextProvider>,
  );
}
