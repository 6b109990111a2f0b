import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { UiBottomBar, label } from '@/modules/profile/widgets/UiBottomBar';
import { UiCheckbox } from '@/modules/profile/widgets/UiCheckbox';
import { UiRadioField } from 'ui_kit/widgets/form_fields/UiRadioField';
import { UiTimePicker } from 'ui_kit/widgets/form_fields/UiTimePicker';
import { UiToggleField } from 'ui_kit/widgets/form_fields/UiToggleField';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { UiSliderField } from 'ui_kit/widgets/UiSliderField';

import {
  type Answer,
  approximateTimes,
  type BirthtimeAnswer,
  type HeightAnswer,
  heightRange,
  type MultiAnswer,
  parseTime,
  type SingleAnswer,
  timeFormatted,
  toggleChoice,
} from './personalInfo';

type EditorProps<A extends Answer> = { label: string; answer: A; onChange: (answer: A) => void };

/** Every editor: a panel with rounded top corners, the question, then its control filling the rest. */
function EditorPanel({ text, children }: { text: string; children: React.ReactNode }) {
  return (
    <UiBottomBar
      style={styles.fill}
      child={
        <View style={styles.fill}>
          {label(text)}
          <View style={styles.fill}>{children}</View>
        </View>
      }
    />
  );
}

export function SingleChoiceEditor({ label: text, answer, onChange }: EditorProps<SingleAnswer>) {
  const theme = useAppTheme();
  const form = useForm<{ id: number | null }>({ defaultValues: { id: answer.id } });
  return (
    <EditorPanel text={text}>
      <ScrollView contentContainerStyle={styles.list}>
        {answer.list.map((entry) => (
          <UiRadioField
            key={entry.id}
            control={form.control}
            name="id"
            value={entry.id}
            label={entry.name}
            trailing={undefined}
            onChange={(id) => {
              form.setValue('id', id);
              onChange({ ...answer, id });
            }}
            testID={`choice-${entry.id}`}
          />
        ))}
        {answer.list.length === 0 ? <Text style={theme.textTheme.bodySmall}>…</Text> : null}
      </ScrollView>
    </EditorPanel>
  );
}

export function MultiChoiceEditor({ label: text, answer, onChange }: EditorProps<MultiAnswer>) {
  return (
    <EditorPanel text={text}>
      <ScrollView contentContainerStyle={styles.list}>
        {answer.list.map((entry) => (
          <UiCheckbox
            key={entry.id}
            label={entry.name}
            value={answer.ids.includes(entry.id)}
            onChanged={() => onChange({ ...answer, ids: toggleChoice(answer.ids, entry.id) })}
            testID={`choice-${entry.id}`}
          />
        ))}
      </ScrollView>
    </EditorPanel>
  );
}

export function HeightEditor({ label: text, answer, onChange }: EditorProps<HeightAnswer>) {
  const theme = useAppTheme();
  const big = { ...theme.textTheme.titleMedium, fontSize: 48, lineHeight: 56 };
  return (
    <EditorPanel text={text}>
      <View style={styles.height}>
        <Text testID="height-value" style={[big, textWeight(big, 500)]}>
          {answer.height}
          <Text style={{ fontSize: 24 }}> см.</Text>
        </Text>
        <UiSliderField
          value={answer.height}
          min={heightRange.min}
          max={heightRange.max}
          onChanged={(value) => onChange({ ...answer, height: Math.round(value) })}
          accessibilityLabel="Рост"
        />
      </View>
    </EditorPanel>
  );
}

const toggleValues = ['1', '0'] as const;

export function BirthtimeEditor({ label: text, answer, onChange }: EditorProps<BirthtimeAnswer>) {
  const form = useForm<{ control: string }>({ defaultValues: { control: answer.control } });
  useEffect(() => form.setValue('control', answer.control), [answer.control, form]);
  return (
    <EditorPanel text={text}>
      <View style={styles.toggle}>
        <UiToggleField
          values={toggleValues}
          labels={['Знаю', 'Не знаю']}
          currentValue={answer.known}
          onPressed={(index) => onChange({ ...answer, known: toggleValues[index] })}
        />
      </View>
      {answer.known === '1' ? (
        <View style={styles.list}>
          <UiTimePicker
            hours={answer.hours}
            minutes={answer.minutes}
            shadow={false}
            onChange={(time) => {
              const held = parseTime(time);
              if (held) onChange({ ...answer, ...held });
            }}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {approximateTimes.map((time) => (
            <UiRadioField
              key={time.value}
              control={form.control}
              name="control"
              value={time.value}
              label={time.label}
              onChange={(value) => {
                const held = parseTime(value)!;
                onChange({ ...answer, ...held, control: timeFormatted(held) });
              }}
              testID={`time-${time.value}`}
            />
          ))}
        </ScrollView>
      )}
    </EditorPanel>
  );
}

/** The editor of a page, for the answer it holds. */
export function PersonalInfoEditor({ label: text, answer, onChange }: EditorProps<Answer>) {
  switch (answer.kind) {
    case 'single':
      return <SingleChoiceEditor label={text} answer={answer} onChange={onChange} />;
    case 'multi':
      return <MultiChoiceEditor label={text} answer={answer} onChange={onChange} />;
    case 'height':
      return <HeightEditor label={text} answer={answer} onChange={onChange} />;
    case 'birthtime':
      return <BirthtimeEditor label={text} answer={answer} onChange={onChange} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  height: { paddingHorizontal: 16, alignItems: 'center' },
  toggle: { paddingHorizontal: 16, marginBottom: 16 },
});
