import type { ComponentType } from 'react';

import { SearchPage } from '@/modules/search/pages/SearchPage';

import { lazyPage } from './lazyPage';
import type { PageProps } from './RouteArgs';

export type TabPageRouteName = 'ProfileRoute' | 'SearchRoute' | 'HistoryRoute' | 'MenuRoute';

/** The tab a start shows first; it loads with the app. */
export const startTabPage: TabPageRouteName = 'SearchRoute';

/**
 * Pages of the dashboard's tabs (`SearchRoute` is the root of the search tab's stack). The
 * others load when first opened: `lazyPage(() => import('./laterPages').then((m) => m.laterPages.ProfilePage))`.
 */
export const tabPages: { [N in TabPageRouteName]: ComponentType<PageProps<N>> } = {
  ProfileRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.ProfilePage)),
  SearchRoute: SearchPage,
  HistoryRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.HistoryPage)),
  MenuRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.MenuPage)),
};
