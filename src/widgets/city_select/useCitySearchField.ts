import { useEffect } from 'react';
import type { UseFormSubscribe } from 'react-hook-form';

import type { CitySearch } from './CitySearch';

/**
 * Feeds every change of the form's "search" text to the search, and ends the search with the
 * page. The text the field opens with is not searched.
 */
export function useCitySearchField<F extends { search: string }>(
  subscribe: UseFormSubscribe<F>,
  search: Pick<CitySearch<{ name: string | null }>, 'onSearchChanged' | 'dispose'>,
): void {
  useEffect(() => {
    const unsubscribe = subscribe({
      name: 'search' as never,
      formState: { values: true },
      callback: ({ values }) => search.onSearchChanged(values.search),
    });
    return () => {
      unsubscribe();
      search.dispose();
    };
  }, [subscribe, search]);
}
