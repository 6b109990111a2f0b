import Constants from 'expo-constants';

import type { FlavorChannel } from './FlavorChannel';

// app.config.ts writes the flavor chosen at build time (APP_FLAVOR) into the bundle's config.
export const expoConfigFlavorChannel: FlavorChannel = {
  async getFlavor() {
    const flavor: unknown = Constants.expoConfig?.extra?.flavor;
    return typeof flavor === 'string' ? flavor : null;
  },
};
