import { useEffect } from 'react';

import type { WebInfoRouteArgs } from '@/router/RouteArgs';
import { launchURL } from '@/utils/helpers/launchURL';

import { MenuScaffold } from './MenuScaffold';
import { isInAppAddress } from './webInfoAddress';
import { WebInfoView } from './WebInfoView';

/**
 * A page of the service's site inside the app. Only https pages of the site load here; any
 * other address, and any link away from the site, opens outside the app.
 */
export function WebInfoPage({ url, title }: WebInfoRouteArgs) {
  const allowed = isInAppAddress(url);
  useEffect(() => {
    if (!allowed) void launchURL(url);
  }, [allowed, url]);
  return (
    <MenuScaffold title={title} largeTitle barColor="#FFFFFF">
      {allowed ? <WebInfoView url={url} /> : null}
    </MenuScaffold>
  );
}
