import { type ComponentType, lazy } from 'react';

import { SearchPage } from '@/modules/search/pages/SearchPage';

import { notBuilt } from './NotBuiltPage';
import type { PageProps } from './RouteArgs';

// Not a start page: loaded when the tab is first shown.
const HistoryPage = lazy(() =>
  import('@/modules/history/pages/HistoryPage').then((module) => ({ default: module.HistoryPage })),
);

export type TabPageRouteName = 'ProfileRoute' | 'SearchRoute' | 'HistoryRoute' | 'MenuRoute';

/** Pages of the dashboard's tabs (`SearchRoute` is the root of the search tab's stack). */
export const tabPages: { [N in TabPageRouteName]: ComponentType<PageProps<N>> } = {
  ProfileRoute: notBuilt('ProfilePage'),
  SearchRoute: SearchPage,
  HistoryRoute: HistoryPage,
  MenuRoute: notBuilt('MenuPage'),
};
