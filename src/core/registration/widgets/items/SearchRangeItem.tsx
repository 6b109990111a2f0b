import { type ComponentType, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SearchRangePickerProps } from '@/widgets/search_range_picker/SearchRangePicker';

import type { RegisterStepsCubit } from '../../bloc/RegisterStepsCubit';
import { ConfirmButton } from '../ConfirmButton';
import { UiAnswer } from '../UiAnswer';
import { AnswerCard } from './AnswerCard';
import { useAnswerItem } from './useAnswerItem';

type Range = { from: number; to: number };

interface SearchRangeItemProps {
  stepId: number;
  /** The translation keys' common prefix: title, submit and answer follow it. */
  keys: string;
  name: string;
  Picker: ComponentType<SearchRangePickerProps>;
  initial: (cubit: RegisterStepsCubit) => Range;
  update: (cubit: RegisterStepsCubit, range: Range) => Promise<boolean>;
}

/** A searched range of the partner (age or height) on two coupled wheels. */
export function SearchRangeItem({ stepId, keys, name, Picker, initial, update }: SearchRangeItemProps) {
  const { t } = useTranslation();
  const { cubit, isEditing, loading, toggleEdit, save } = useAnswerItem(stepId);
  const [range, setRange] = useState<Range>(() => initial(cubit));

  if (!isEditing) {
    return (
      <UiAnswer
        testID={`answer-${name}`}
        // The count picks the noun's form after the upper value, where the text has one.
        text={t(`${keys}.answer`, { from: String(range.from), to: String(range.to), count: range.to })}
        onTap={toggleEdit}
      />
    );
  }
  return (
    <AnswerCard
      testID={`item-${name}`}
      title={t(`${keys}.title`)}
      button={
        <ConfirmButton
          icon
          text={t(`${keys}.submit`)}
          loading={loading}
          onPressed={() => void save(() => update(cubit, range))}
        />
      }
    >
      <View style={styles.picker}>
        <Picker from={range.from} to={range.to} onChange={setRange} />
      </View>
    </AnswerCard>
  );
}

const styles = StyleSheet.create({ picker: { height: 180 } });
