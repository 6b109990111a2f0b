import { registerRootComponent } from 'expo';

import { readAnalyticsKeys } from '@/platform/analytics/analyticsKeys';
import type { FlavorChannel } from '@/platform/flavor/FlavorChannel';
import { expoConfigFlavorChannel } from '@/platform/flavor/expoConfigFlavorChannel';

import { AppConfig } from './AppConfig';
import { appInitializer, type StartCallback } from './appInitializer';
import { mountRoot, RootHost } from './RootHost';

export type MainOptions = {
  flavorChannel?: FlavorChannel;
  readKeys?: typeof readAnalyticsKeys;
  initialize?: (config: AppConfig, start: StartCallback) => Promise<void>;
  registerRoot?: (component: typeof RootHost) => void;
};

/** The process entry: returns once start-up has begun, without waiting for it. */
export async function main({
  flavorChannel = expoConfigFlavorChannel,
  readKeys = readAnalyticsKeys,
  initialize = appInitializer,
  registerRoot = registerRootComponent,
}: MainOptions = {}): Promise<void> {
  // The platform needs a registered root as soon as the bundle has run; it stays empty
  // until start-up hands it the app.
  registerRoot(RootHost);

  const answer = await flavorChannel.getFlavor();
  const config = AppConfig.fromFlavorAnswer(answer, readKeys());

  initialize(config, mountRoot).catch((error: unknown) => {
    console.error('Start-up failed', error);
  });
}
