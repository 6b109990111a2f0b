import type { ComponentType } from 'react';

import { SearchPage } from '@/modules/search/pages/SearchPage';

import { lazyPage } from './lazyPage';
import type { PageProps } from './RouteArgs';

export type TabPageRouteName = 'ProfileRoute' | 'SearchRoute' | 'HistoryRoute' | 'MenuRoute';

/** The tab a start shows first; it loads with the app. */
export const startTabPage: TabPageRouteName = 'SearchRoute';

/**
 * Pages of the dashboard's tabs (`SearchRoute` is the root of the search tab's stack). The
 * others load when first opened: `lazyPage(() => import(...).then((m) => m.ProfilePage))`.
 */
export const tabPages: { [N in TabPageRouteName]: ComponentType<PageProps<N>> } = {
  ProfileRoute: lazyPage(() => import('@/modules/profile/ui/profile/ProfilePage').then((m) => m.ProfilePage)),
  SearchRoute: SearchPage,
  HistoryRoute: lazyPage(() => import('@/modules/history/pages/HistoryPage').then((m) => m.HistoryPage)),
  MenuRoute: lazyPage(() => import('@/modules/menu/ui/MenuPage').then((m) => m.MenuPage)),
};
