import { useState } from 'react';
import { View } from 'react-native';

import { AttentionIcon } from 'ui_kit/widgets/AttentionIcon';
import { CounterOf } from 'ui_kit/widgets/CounterOf';
import { ErrorBlock } from 'ui_kit/widgets/ErrorBlock';
import { UiCupertinoSwitch } from 'ui_kit/widgets/UiCupertinoSwitch';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiLogo } from 'ui_kit/widgets/UiLogo';
import { UiTitle } from 'ui_kit/widgets/UiTitle';

import { Sample } from './GallerySection';

export function SmallWidgetsSection() {
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  return (
    <View>
      <Sample label="Title · default and overridden">
        <UiTitle text="Расскажите о себе" />
        <UiTitle text="Поменьше и полегче" fontSize={16} fontWeight={300} padding={0} />
      </Sample>
      <Sample label="Divider · with and without ornament">
        <UiDivider ornament />
        <UiDivider margin={0} />
      </Sample>
      <Sample label="Logo">
        <UiLogo />
      </Sample>
      <Sample label="Attention · 15, 18, 22 with white border" row>
        <AttentionIcon size={15} />
        <AttentionIcon size={18} />
        <AttentionIcon size={22} whiteBorder />
      </Sample>
      <Sample label="Counter">
        <CounterOf count={2} total={3} />
      </Sample>
      <Sample label="Switch · on, off" row>
        <UiCupertinoSwitch value={on} onChanged={setOn} accessibilityLabel="Включено" />
        <UiCupertinoSwitch value={off} onChanged={setOff} accessibilityLabel="Выключено" />
      </Sample>
      <Sample label="Error block · text, none">
        <ErrorBlock text="Неверный код" />
        <ErrorBlock />
      </Sample>
    </View>
  );
}
