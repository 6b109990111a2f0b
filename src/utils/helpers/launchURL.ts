import * as Linking from 'expo-linking';

import { describeValue } from '@/utils/helpers/describeValue';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';

export type UrlOpener = (url: string) => Promise<unknown>;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Opens a URL in the app that handles it (on the web build, a new tab). Any failure, an
 * unreadable URL included, shows the red error bar; nothing is thrown.
 */
export async function launchURL(
  url: string,
  open: UrlOpener = Linking.openURL,
  notify: () => Pick<NotifyService, 'showErrorNotify'> = () => inject(NotifyService),
): Promise<void> {
  try {
    if (!SCHEME.test(url)) throw new TypeError(`Not a URL: ${url}`);
    await open(url);
  } catch (error) {
    try {
      void notify().showErrorNotify(`Could not launch ${url}, \n\n${describeValue(error)})`);
    } catch {
      // no bar host yet: nothing to show it on
    }
  }
}
