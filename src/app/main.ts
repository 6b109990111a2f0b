import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';

import { readAnalyticsKeys } from '@/platform/analytics/analyticsKeys';
import type { FlavorChannel } from '@/platform/flavor/FlavorChannel';
import { expoConfigFlavorChannel } from '@/platform/flavor/expoConfigFlavorChannel';
import { describeValue } from '@/utils/helpers/describeValue';
import { devLogger, type Logger } from '@/utils/services/api/Logger';

import { AppConfig } from './AppConfig';
import { appInitializer, type StartCallback } from './appInitializer';
import { mountRoot, RootHost } from './RootHost';
import { registersRootAtOnce } from './startTiming';

export type MainOptions = {
  flavorChannel?: FlavorChannel;
  readKeys?: typeof readAnalyticsKeys;
  initialize?: (config: AppConfig, start: StartCallback) => Promise<void>;
  registerRoot?: (component: typeof RootHost) => void;
  /** Register the root before start-up (phones) or when start-up hands over the app (web). */
  registerAtOnce?: boolean;
  /** The app's logger, silent in release builds. */
  logger?: Logger;
};

/** The process entry: returns once start-up has begun, without waiting for it. */
export async function main({
  flavorChannel = expoConfigFlavorChannel,
  readKeys = readAnalyticsKeys,
  initialize = appInitializer,
  registerRoot,
  registerAtOnce = registersRootAtOnce,
  logger = devLogger,
}: MainOptions = {}): Promise<void> {
  // Read only when called: loading `expo` sets up React DOM on web, which can wait.
  const register = () => (registerRoot ?? registerRootComponent)(RootHost);
  // Until start-up hands it the app, the root stays empty.
  if (registerAtOnce) register();

  const answer = await flavorChannel.getFlavor();
  const config = AppConfig.fromFlavorAnswer(answer, readKeys());

  const start = (root: ReactElement) => {
    mountRoot(root);
    if (!registerAtOnce) register();
  };
  initialize(config, start).catch((error: unknown) => {
    logger.error(
      `Start-up failed: ${describeValue(error instanceof Error ? (error.stack ?? error) : error)}`,
    );
  });
}
