import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { FixedExtentScrollController } from 'ui_kit/widgets/FixedExtentScrollController';
import { ScrollItem } from 'ui_kit/widgets/ScrollItem';
import { UiMessage } from 'ui_kit/widgets/UiMessage';
import { UiSliderField } from 'ui_kit/widgets/UiSliderField';
import { UnorderedList } from 'ui_kit/widgets/UnorderedList';

import { Sample } from './GallerySection';

export function ScrollingSection() {
  const theme = useAppTheme();
  const [height, setHeight] = useState(172);
  const [date, setDate] = useState({ day: 14, month: 2, year: 1994 });
  const [controllers] = useState(() => ({
    day: new FixedExtentScrollController(13),
    month: new FixedExtentScrollController(1),
    year: new FixedExtentScrollController(1994 - 1950),
  }));
  return (
    <View>
      <Sample label="Message · typing, text, empty">
        <UiMessage typing />
        <UiMessage text="Здравствуйте! Я помогу заполнить анкету. Сколько вам лет?" />
        <UiMessage />
      </Sample>
      <Sample label={`Wheels · ${date.day}.${date.month}.${date.year}`}>
        <View style={styles.wheels}>
          <ScrollItem
            controller={controllers.day}
            start={1}
            itemCount={31}
            selected={date.day}
            onChanged={(day) => setDate((old) => ({ ...old, day }))}
          />
          <ScrollItem
            controller={controllers.month}
            start={1}
            itemCount={12}
            selected={date.month}
            onChanged={(month) => setDate((old) => ({ ...old, month }))}
          />
          <ScrollItem
            controller={controllers.year}
            start={1950}
            itemCount={58}
            selected={date.year}
            onChanged={(year) => setDate((old) => ({ ...old, year }))}
          />
        </View>
      </Sample>
      <Sample label="Bullet list">
        <UnorderedList
          items={['Отвечает на вопросы о сервисе', 'Напоминает о встречах', 'Работает круглосуточно']}
        />
      </Sample>
      <Sample label={`Height slider · ${Math.round(height)} cm`}>
        <Text style={theme.textTheme.titleSmall}>{Math.round(height)} см</Text>
        <UiSliderField value={height} onChanged={setHeight} accessibilityLabel="Рост" />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', height: 58 * 3, gap: 8 },
});
