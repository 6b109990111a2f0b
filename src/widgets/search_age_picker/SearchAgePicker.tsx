import {
  SearchRangePicker,
  type SearchRangePickerProps,
} from '@/widgets/search_range_picker/SearchRangePicker';

const AGES = { first: 18, last: 99 };

/** The wanted partner's age range, 18 to 99. */
export function SearchAgePicker(props: SearchRangePickerProps) {
  return <SearchRangePicker {...props} bounds={AGES} testID="search-age" />;
}
