import { signInReturnPath } from '@/router/appLinking';
import type { Environment } from '@/utils/services/Environment';

import type { ReturnLinkAddress } from './ReturnLinkAddress';

/** The web build: the sign-in return path on this page's own origin. */
export function appReturnLinkAddress(_env?: Environment): ReturnLinkAddress {
  return {
    schemes: [window.location.protocol.replace(/:$/, '')],
    authority: window.location.host,
    path: signInReturnPath,
  };
}
