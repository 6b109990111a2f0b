import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatToLocalDate } from '@/utils/helpers/dateTime';
import { UiDatePicker } from 'ui_kit/widgets/date_picker/UiDatePicker';

import { ConfirmButton } from '../ConfirmButton';
import { UiAnswer } from '../UiAnswer';
import { AnswerCard } from './AnswerCard';
import { useAnswerItem } from './useAnswerItem';

const STEP_ID = 4;

/** Today 18 years back at midnight; 29 February runs over into 1 March. */
export function eighteenYearsAgo(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
}

/** The birth date, on the kit's date wheels. */
export function BirthdayDateItem() {
  const { t } = useTranslation();
  const { cubit, isEditing, loading, toggleEdit, save } = useAnswerItem(STEP_ID);
  const [date, setDate] = useState(() => cubit.profile?.birthday ?? eighteenYearsAgo());

  if (!isEditing) {
    return (
      <UiAnswer
        testID="answer-birthday"
        text={t('auth.registration.steps.birthday.answer', { date: formatToLocalDate(date) })}
        onTap={toggleEdit}
      />
    );
  }
  return (
    <AnswerCard
      testID="item-birthday"
      title={t('auth.registration.steps.birthday.title')}
      button={
        <ConfirmButton icon loading={loading} onPressed={() => void save(() => cubit.updateBirthday(date))} />
      }
    >
      <View style={styles.picker}>
        <UiDatePicker date={date} onChange={setDate} />
      </View>
    </AnswerCard>
  );
}

const styles = StyleSheet.create({ picker: { height: 180 } });
