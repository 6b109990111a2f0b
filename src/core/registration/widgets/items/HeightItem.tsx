import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { UiSliderField } from 'ui_kit/widgets/UiSliderField';

import { ConfirmButton } from '../ConfirmButton';
import { UiAnswer } from '../UiAnswer';
import { AnswerCard } from './AnswerCard';
import { useAnswerItem } from './useAnswerItem';

const STEP_ID = 5;

/** The height on the kit's slider, 130 to 210 cm. */
export function HeightItem() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { cubit, isEditing, loading, toggleEdit, save } = useAnswerItem(STEP_ID);
  const [height, setHeight] = useState(() => cubit.profile?.height ?? 170);

  if (!isEditing) {
    return (
      <UiAnswer
        testID="answer-height"
        text={t('auth.registration.steps.height.answer', { height: String(height) })}
        onTap={toggleEdit}
      />
    );
  }
  // "170 см": the number large, the unit beside it smaller.
  const [number, unit] = t('auth.registration.steps.height.value', { height: String(height) }).split(' ');
  return (
    <AnswerCard
      testID="item-height"
      title={t('auth.registration.steps.height.title')}
      button={
        <ConfirmButton icon loading={loading} onPressed={() => void save(() => cubit.updateHeight(height))} />
      }
    >
      <Text
        style={[styles.value, { fontFamily: theme.textTheme.bodyMedium.fontFamily }]}
        testID="height-value"
      >
        <Text style={styles.number}>{number}</Text>
        {unit !== undefined ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
      </Text>
      <View>
        <UiSliderField
          value={height}
          min={130}
          max={210}
          onChanged={(value) => setHeight(Math.round(value))}
          accessibilityLabel={t('personalInfo.height')}
        />
      </View>
    </AnswerCard>
  );
}

const styles = StyleSheet.create({
  value: { textAlign: 'center', color: 'rgba(0,0,0,0.8)' },
  number: { fontSize: 48, lineHeight: 56, color: 'rgba(0,0,0,0.8)' },
  unit: { fontSize: 24, color: 'rgba(0,0,0,0.8)' },
});
