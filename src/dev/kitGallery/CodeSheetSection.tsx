import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';

import { openSmsConfirm } from '@/utils/helpers/openSmsConfirm';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { CitySelect, type CitySelectChange } from '@/widgets/city_select/CitySelect';
import { SmsDialog } from '@/widgets/sms_dialog/SmsDialog';

import { Sample } from './GallerySection';

const PHONE = '+7 (912) 345-67-89';

/** The code confirmation inline and as a sheet, and the city-of-birth field. */
export function CodeSheetSection() {
  const { t } = useTranslation();
  const [error, setError] = useState<string | null>(null);
  const [sheetResult, setSheetResult] = useState('—');
  const [city, setCity] = useState<CitySelectChange>({
    cityBorn: '',
    latitude: null,
    longitude: null,
    placeId: null,
  });

  const openSheet = async () => {
    const code = await openSmsConfirm<string>((close) => (
      <SmsDialog
        title={t('auth.confirm.bySMS')}
        text={t('auth.confirm.bySMSDesc')}
        timerText="auth.confirm.sendSMS"
        repeatText={t('auth.confirm.repeatSMS')}
        isLoading={false}
        seconds={1}
        // A resend that fails while the sheet shows: its red bar must lie above the sheet.
        onRepeat={() => void inject(NotifyService).showErrorNotify('NetworkExceptions.noInternetConnection')}
        repeatLinks={['call']}
        onCancel={() => close()}
        onCompleted={(typed) => close(typed)}
      />
    ));
    setSheetResult(code ?? 'closed');
  };

  return (
    <View>
      <Sample label={`City of birth ${city.placeId ? `(${city.placeId})` : ''}`}>
        <CitySelect
          city={city.cityBorn ?? ''}
          latitude={city.latitude}
          longitude={city.longitude}
          onChange={setCity}
        />
      </Sample>
      <Sample label="Code sheet, inline (1111 shows an error)">
        <UiCard
          padding={0}
          child={
            <SmsDialog
              title="Подтверждение входа"
              text="Введите последние 4 цифры номера, с которого мы позвоним"
              timerText="auth.confirm.sendSMS"
              repeatText={t('auth.confirm.repeatSMS')}
              phone={PHONE}
              error={error}
              isLoading={false}
              onRepeat={() => setError(null)}
              onCompleted={(code) => setError(code === '1111' ? 'Неверный код' : null)}
            />
          }
        />
      </Sample>
      <Sample label="Checking the code">
        <UiCard
          padding={0}
          child={
            <SmsDialog
              title=""
              text="Проверяем код"
              timerText="auth.confirm.sendSMS"
              repeatText={t('auth.confirm.repeatSMS')}
              isLoading
              seconds={3}
              onRepeat={() => {}}
              repeatLinks={['call', 'tg']}
              onCompleted={() => {}}
            />
          }
        />
      </Sample>
      <Sample label={`As a bottom sheet: ${sheetResult}`}>
        <UiButton text="Открыть лист с кодом" onPressed={openSheet} testID="gallery-open-sheet" />
      </Sample>
    </View>
  );
}
