import { SearchAgePicker } from '@/widgets/search_age_picker/SearchAgePicker';

import { SearchRangeItem } from './SearchRangeItem';

/** The partner's age the user searches for. */
export function SearchAgeItem() {
  return (
    <SearchRangeItem
      stepId={9}
      name="search-age"
      keys="auth.registration.steps.searchAge"
      Picker={SearchAgePicker}
      initial={(cubit) => ({
        from: cubit.profile?.searchAgeFrom ?? 18,
        to: cubit.profile?.searchAgeTo ?? 25,
      })}
      update={(cubit, { from, to }) => cubit.updateSearchAge(from, to)}
    />
  );
}
