import { registerRootComponent } from 'expo';

import { readAnalyticsKeys } from '@/platform/analytics/analyticsKeys';
import type { FlavorChannel } from '@/platform/flavor/FlavorChannel';
import { expoConfigFlavorChannel } from '@/platform/flavor/expoConfigFlavorChannel';
import { describeValue } from '@/utils/helpers/describeValue';
import { devLogger, type Logger } from '@/utils/services/api/Logger';

import { AppConfig } from './AppConfig';
import { appInitializer, type StartCallback } from './appInitializer';
import { mountRoot, RootHost } from './RootHost';

export type MainOptions = {
  flavorChannel?: FlavorChannel;
  readKeys?: typeof readAnalyticsKeys;
  initialize?: (config: AppConfig, start: StartCallback) => Promise<void>;
  registerRoot?: (component: typeof RootHost) => void;
  /** The app's logger, silent in release builds. */
  logger?: Logger;
};

/** The process entry: returns once start-up has begun, without waiting for it. */
export async function main({
  flavorChannel = expoConfigFlavorChannel,
  readKeys = readAnalyticsKeys,
  initialize = appInitializer,
  registerRoot = registerRootComponent,
  logger = devLogger,
}: MainOptions = {}): Promise<void> {
  // The platform needs a registered root as soon as the bundle has run; it stays empty
  // until start-up hands it the app.
  registerRoot(RootHost);

  const answer = await flavorChannel.getFlavor();
  const config = AppConfig.fromFlavorAnswer(answer, readKeys());

  initialize(config, mountRoot).catch((error: unknown) => {
    logger.error(
      `Start-up failed: ${describeValue(error instanceof Error ? (error.stack ?? error) : error)}`,
    );
  });
}
