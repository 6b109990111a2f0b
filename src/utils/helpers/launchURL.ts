import * as Linking from 'expo-linking';

import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';

import { appStoreUrl } from './storeLinks';

/** Where the link opens: the platform's choice, another app, or the browser inside this one. */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

/**
 * The schemes the app opens. Links come from the server and from other users' profiles, so a
 * "javascript:", "intent:", "file:" or custom scheme never reaches the system.
 */
export const allowedUrlSchemes: readonly string[] = [
  'https',
  'http',
  'tel',
  'mailto',
  'whatsapp',
  'tg',
  'viber',
];

/** Links of the app's own making that open on a scheme no other link may use. */
const ownLinks: readonly string[] = [appStoreUrl];

class RefusedUrl extends Error {}

/** The URL parsed and checked against the allowed schemes; throws a readable error otherwise. */
export function checkedUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    throw new RefusedUrl('not a valid address');
  }
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  if (ownLinks.includes(url.trim())) return parsed;
  if (!allowedUrlSchemes.includes(scheme)) throw new RefusedUrl(`the scheme "${scheme}" is not allowed`);
  return parsed;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Deps = { open?: (url: string) => Promise<unknown>; notify?: () => NotifyService };

/**
 * Opens a link through the system. A refused or failed link shows the error flash; the link
 * is opened as given (after the check), not in its re-serialised form.
 */
export async function launchURL(
  url: string,
  mode: LaunchMode = 'platformDefault',
  deps: Deps = {},
): Promise<void> {
  await tryLaunchURL(url, mode, deps);
}

/** `launchURL` that tells whether the link opened, for a caller that acts only on success. */
export async function tryLaunchURL(
  url: string,
  _mode: LaunchMode = 'platformDefault',
  { open = (link) => Linking.openURL(link), notify = () => inject(NotifyService) }: Deps = {},
): Promise<boolean> {
  try {
    checkedUrl(url);
    await open(url.trim());
    return true;
  } catch (error) {
    try {
      void notify().showErrorNotify(`Could not launch ${url}, \n\n${describe(error)})`);
    } catch {
      // no bar host yet: nothing to show it on
    }
    return false;
  }
}
