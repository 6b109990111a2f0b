import { SearchHeightPicker } from '@/widgets/search_height_picker/SearchHeightPicker';

import { SearchRangeItem } from './SearchRangeItem';

/** The partner's height the user searches for. */
export function SearchHeightItem() {
  return (
    <SearchRangeItem
      stepId={10}
      name="search-height"
      keys="auth.registration.steps.searchHeight"
      Picker={SearchHeightPicker}
      initial={(cubit) => ({
        from: cubit.profile?.searchHeightFrom ?? 170,
        to: cubit.profile?.searchHeightTo ?? 180,
      })}
      update={(cubit, { from, to }) => cubit.updateSearchHeight(from, to)}
    />
  );
}
