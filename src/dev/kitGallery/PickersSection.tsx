import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UiDatePicker } from 'ui_kit';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';

import { toJsonDateTime } from '@/utils/helpers/dateTime';
import { SearchAgePicker } from '@/widgets/search_age_picker/SearchAgePicker';
import { SearchHeightPicker } from '@/widgets/search_height_picker/SearchHeightPicker';

import { Sample } from './GallerySection';

/** The wheels: the birth date and the coupled search ranges, each in its 180-high box. */
export function PickersSection() {
  const [birthday, setBirthday] = useState(() => new Date(1994, 0, 31, 14, 30));
  const [age, setAge] = useState({ from: 25, to: 35 });
  const [height, setHeight] = useState({ from: 165, to: 185 });
  return (
    <View>
      <Box label={`Birth date ${toJsonDateTime(birthday).slice(0, 16)}`}>
        <UiDatePicker date={birthday} onChange={setBirthday} />
      </Box>
      <Box label={`Search age ${age.from}–${age.to}`}>
        <SearchAgePicker {...age} onChange={setAge} />
      </Box>
      <Box label={`Search height ${height.from}–${height.to}`}>
        <SearchHeightPicker {...height} onChange={setHeight} />
      </Box>
    </View>
  );
}

/** A picker in the 180-high card its pages give it. */
function Box({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Sample label={label}>
      <UiCard padding={0} child={<View style={styles.box}>{children}</View>} />
    </Sample>
  );
}

const styles = StyleSheet.create({ box: { height: 180 } });
