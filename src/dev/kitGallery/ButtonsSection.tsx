import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from 'ui_kit/config/Assets';
import { DualButton } from 'ui_kit/widgets/DualButton';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiCircleButton } from 'ui_kit/widgets/UiCircleButton';

import { Sample } from './GallerySection';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

export function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((count) => count + 1);
  return (
    <View>
      <Sample label={`Plain · tapped ${taps}`}>
        <UiButton text="Продолжить" onPressed={tap} />
      </Sample>
      <Sample label="Loading · disabled">
        <UiButton text="Продолжить" loading onPressed={tap} padding={{ bottom: 12 }} />
        <UiButton text="Продолжить" disabled onPressed={tap} />
      </Sample>
      <Sample label="Outlined · outlined disabled">
        <UiButton text="Отказаться" outlined onPressed={tap} padding={{ bottom: 12 }} />
        <UiButton text="Отказаться" outlined disabled onPressed={tap} />
      </Sample>
      <Sample label="Flat · flat disabled">
        <View style={styles.pair}>
          <UiButton text="Пропустить" flat onPressed={tap} />
          <UiButton text="Пропустить" flat disabled onPressed={tap} />
        </View>
      </Sample>
      <Sample label="Icon after · icon first · space between">
        <UiButton
          text="Хочу на свидание"
          icon={Assets.icons.heart}
          onPressed={tap}
          padding={{ bottom: 12 }}
        />
        <UiButton
          text="Сделать фото"
          icon={Assets.icons.camera}
          iconFirst
          outlined
          onPressed={tap}
          padding={{ bottom: 12 }}
        />
        <UiButton
          text="Поддержка"
          icon={Assets.icons.arrowRight}
          mainAxisAlignment="spaceBetween"
          color="#2F80ED"
          onPressed={tap}
        />
      </Sample>
      <Sample label="Dual button">
        <DualButton leftText="Да" rightText="Нет" onLeftPressed={tap} onRightPressed={tap} />
      </Sample>
      <Sample label="Circle buttons · active, inert, sized" row>
        <UiCircleButton
          borderColor="#E3E8EE"
          onPressed={tap}
          accessibilityLabel="Изменить"
          child={<UiIcon path={Assets.icons.edit} color="#F6193D" />}
        />
        <UiCircleButton
          borderColor="transparent"
          accessibilityLabel="Изменить"
          child={<UiIcon path={Assets.icons.edit} color="#FFFFFF" />}
        />
        <UiCircleButton
          borderColor="#E3E8EE"
          fillColor="#F6193D"
          width={48}
          height={48}
          onPressed={tap}
          accessibilityLabel="Подтвердить"
          child={<UiIcon path={Assets.icons.check} color="#FFFFFF" />}
        />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
});
