import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatToLocalTime } from '@/utils/helpers/dateTime';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiRadioField } from 'ui_kit/widgets/form_fields/UiRadioField';
import { UiTimePicker } from 'ui_kit/widgets/form_fields/UiTimePicker';
import { UiToggleField } from 'ui_kit/widgets/form_fields/UiToggleField';

import { ConfirmButton } from '../ConfirmButton';
import { UiAnswer } from '../UiAnswer';
import { AnswerCard } from './AnswerCard';
import { useAnswerItem } from './useAnswerItem';

const STEP_ID = 6;
const KNOWN = '1';
const TOGGLE_VALUES = [KNOWN, '0'];

/** The rows for a user who does not know the exact time: a period of the day and its time. */
const PERIODS = [
  ['night', '02:00'],
  ['morning', '08:00'],
  ['day', '14:00'],
  ['evening', '20:00'],
  ['doNotKnow', '12:00'],
] as const;

/** Today at the hour and minute of "H:mm" or "HH:mm"; null when the text is no time. */
export function todayAt(time: string, now: Date = new Date()): Date | null {
  const [hours, minutes] = time.split(':').map((part) => Number.parseInt(part, 10));
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return null;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}

/** The birth time: the exact time on the wheels, or a period of the day when it is not known. */
export function BirthdayTimeItem() {
  const { t } = useTranslation();
  const { cubit, isEditing, loading, toggleEdit, save } = useAnswerItem(STEP_ID);
  const [selected, setSelected] = useState(KNOWN);
  const [time, setTime] = useState(() => {
    const stored = cubit.profile?.birthtime;
    return (stored ? todayAt(stored) : null) ?? new Date();
  });
  const [doNotKnow, setDoNotKnow] = useState(false);
  const [chosen, setChosen] = useState(false);
  const form = useForm<{ period: string }>({ defaultValues: { period: formatToLocalTime(time) } });

  const choose = (text: string, unknown: boolean) => {
    const next = todayAt(text);
    if (!next) return;
    setTime(next);
    setDoNotKnow(unknown);
    setChosen(true);
  };

  if (!isEditing) {
    return (
      <UiAnswer
        testID="answer-birthtime"
        text={t('auth.registration.steps.birthtime.answer', { time: formatToLocalTime(time) })}
        onTap={toggleEdit}
      />
    );
  }
  return (
    <AnswerCard
      testID="item-birthtime"
      button={
        <ConfirmButton
          icon
          loading={loading}
          disabled={!chosen}
          onPressed={() => void save(() => cubit.updateBirthtime(formatToLocalTime(time), !doNotKnow))}
        />
      }
    >
      <View style={styles.toggle}>
        <UiToggleField
          values={TOGGLE_VALUES}
          labels={[t('know'), t('doNotKnow')]}
          currentValue={selected}
          onPressed={(index) => {
            // The period list marks the row of the time chosen so far.
            form.setValue('period', formatToLocalTime(time));
            setSelected(TOGGLE_VALUES[index]);
          }}
        />
      </View>
      {selected === KNOWN ? (
        <UiTimePicker
          shadow
          hours={time.getHours()}
          minutes={time.getMinutes()}
          onChange={(text) => choose(text, false)}
        />
      ) : (
        <UiCard
          child={PERIODS.map(([label, value]) => (
            <UiRadioField
              key={value}
              label={t(label)}
              control={form.control}
              name="period"
              value={value}
              testID={`period-${label}`}
              onChange={(picked) => {
                form.setValue('period', picked);
                choose(picked, true);
              }}
            />
          ))}
        />
      )}
    </AnswerCard>
  );
}

const styles = StyleSheet.create({ toggle: { marginBottom: 16 } });
