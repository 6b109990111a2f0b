import Constants from 'expo-constants';

import type { EnvFileSource } from './EnvFileSource';

// app.config.ts embeds the env files' texts in the bundle's config at build time.
export const expoConfigEnvFileSource: EnvFileSource = {
  async read(fileName) {
    const files = Constants.expoConfig?.extra?.envFiles as Record<string, unknown> | undefined;
    const text = files?.[fileName];
    if (typeof text !== 'string') throw new Error(`Environment file ${fileName} is not in the app's assets`);
    return text;
  },
};
