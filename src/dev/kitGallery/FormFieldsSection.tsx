import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { UiPhoneField, UiRadioField, UiSelectField, UiTextField, UiTimePicker, UiToggleField } from 'ui_kit';

import { montserrat } from '@/config/themes/montserrat';

import { Sample } from './GallerySection';

const subjects = ['Оплата и тарифы', 'Анкета и фотографии', 'Подбор кандидатов', 'Другое'];

/** The kit's form fields over one form, as a page owns them. */
export function FormFieldsSection() {
  const { control } = useForm({
    defaultValues: { phone: '+79123456789', email: 'anna@example.com', about: '', subject: '', sex: 2 },
  });
  const [sex, setSex] = useState('woman');
  const [time, setTime] = useState({ hours: 7, minutes: 5 });
  const values = useWatch({ control });

  return (
    <View>
      <Sample label="Phone (stored +79123456789)">
        <UiPhoneField control={control} name="phone" label="Телефон" testID="gallery-phone" />
      </Sample>
      <Sample label="Text, label and hint">
        <UiTextField
          control={control}
          name="email"
          label="Электронная почта"
          hint="example@mail.ru"
          keyboardType="email-address"
        />
      </Sample>
      <Sample label="Multi-line with counter">
        <UiTextField
          control={control}
          name="about"
          hint="Расскажите о себе"
          minLines={3}
          maxLines={5}
          maxLength={600}
        />
      </Sample>
      <Sample label="Select with search page">
        <UiSelectField
          control={control}
          name="subject"
          label="Тема вопроса"
          hint="Выберите тему вопроса"
          items={subjects}
        />
      </Sample>
      <Sample label="Radio rows">
        <UiRadioField control={control} name="sex" value={1} label="Мужчина" />
        <UiRadioField control={control} name="sex" value={2} label="Женщина" boldLabel />
      </Sample>
      <Sample label="Toggle">
        <View style={styles.toggle}>
          <UiToggleField
            values={['man', 'woman']}
            labels={['Мужчина', 'Женщина']}
            currentValue={sex}
            unselectedColor="#FFFFFF"
            onPressed={(index) => setSex(['man', 'woman'][index])}
          />
        </View>
      </Sample>
      <Sample label={`Time picker (${time.hours}:${time.minutes})`}>
        <UiTimePicker
          hours={time.hours}
          minutes={time.minutes}
          shadow
          onChange={(text) => {
            const [hours, minutes] = text.split(':').map(Number);
            setTime({ hours, minutes });
          }}
        />
      </Sample>
      <Text style={styles.values}>{JSON.stringify(values)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { height: 48 },
  values: { ...montserrat.face(400), fontSize: 11, color: '#8995A4' },
});
