import {
  SearchRangePicker,
  type SearchRangePickerProps,
} from '@/widgets/search_range_picker/SearchRangePicker';

const HEIGHTS = { first: 130, last: 210 };

/** The wanted partner's height range in centimetres, 130 to 210. */
export function SearchHeightPicker(props: SearchRangePickerProps) {
  return <SearchRangePicker {...props} bounds={HEIGHTS} testID="search-height" />;
}
