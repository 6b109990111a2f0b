import type { ComponentType } from 'react';

import { SearchPage } from '@/modules/search/pages/SearchPage';

import { notBuilt } from './NotBuiltPage';
import type { PageProps } from './RouteArgs';

export type TabPageRouteName = 'ProfileRoute' | 'SearchRoute' | 'HistoryRoute' | 'MenuRoute';

/** Pages of the dashboard's tabs (`SearchRoute` is the root of the search tab's stack). */
export const tabPages: { [N in TabPageRouteName]: ComponentType<PageProps<N>> } = {
  ProfileRoute: notBuilt('ProfilePage'),
  SearchRoute: SearchPage,
  HistoryRoute: notBuilt('HistoryPage'),
  MenuRoute: notBuilt('MenuPage'),
};
