import { useState } from 'react';

import { AppRouter } from '@/router/AppRouter';
import { SelectCityOtherUnavailableRoute } from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';

import { SelectCityScreen } from './SelectCityScreen';

/** A city the service does not serve: found by search, then reported on the next page. */
export function SelectCityOtherPage() {
  const [router] = useState(() => inject(AppRouter));
  return (
    <SelectCityScreen
      onSelected={(city) => void router.push(new SelectCityOtherUnavailableRoute({ city }))}
    />
  );
}
