import { Environment } from '@/utils/services/Environment';

import type { ReturnLinkAddress } from './ReturnLinkAddress';

/** The app's own scheme (app.config.ts). */
export const APP_SCHEME = 'kelmora';

/**
 * Phones: the app's scheme or a verified https link, on the host and path the settings name
 * (AUTH_RETURN_HOST, AUTH_RETURN_PATH).
 */
export function appReturnLinkAddress(env: Environment = Environment.current): ReturnLinkAddress {
  return {
    schemes: [APP_SCHEME, 'https'],
    authority: env.require('AUTH_RETURN_HOST'),
    path: env.require('AUTH_RETURN_PATH'),
  };
}
