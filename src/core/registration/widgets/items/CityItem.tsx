import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CitySelect, type CitySelectChange } from '@/widgets/city_select/CitySelect';

import { ConfirmButton } from '../ConfirmButton';
import { UiAnswer } from '../UiAnswer';
import { AnswerCard } from './AnswerCard';
import { useAnswerItem } from './useAnswerItem';

const STEP_ID = 7;

/** The city of birth, chosen on the city search page. */
export function CityItem() {
  const { t } = useTranslation();
  const { cubit, isEditing, loading, toggleEdit, save } = useAnswerItem(STEP_ID);
  const [city, setCity] = useState<CitySelectChange>(() => ({
    cityBorn: cubit.profile?.cityBorn ?? '',
    latitude: cubit.profile?.latitude ?? '',
    longitude: cubit.profile?.longitude ?? '',
    placeId: null,
  }));

  if (!isEditing) {
    return (
      <UiAnswer
        testID="answer-city"
        // The profile's city, which is what the server holds.
        text={t('auth.registration.steps.city.answer', { city: cubit.profile?.cityBorn ?? '' })}
        onTap={toggleEdit}
      />
    );
  }
  const name = city.cityBorn ?? '';
  return (
    <AnswerCard
      testID="item-city"
      button={
        <ConfirmButton
          icon
          loading={loading}
          disabled={name === ''}
          onPressed={() =>
            void save(() => cubit.updateCityBorn(city.cityBorn, city.latitude, city.longitude, city.placeId))
          }
        />
      }
    >
      <CitySelect city={name} latitude={city.latitude} longitude={city.longitude} onChange={setCity} />
    </AnswerCard>
  );
}
