import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { TariffsAndPaymentPage } from '@/modules/menu/ui/tariffs/TariffsAndPaymentPage';
import { AppRouter } from '@/router/AppRouter';
import { DashboardRoute } from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';

/** The profile tab of the dashboard. */
const PROFILE_TAB = 0;

/** The tariffs after the registration; going back leads to the profile tab, never to the chat. */
export function RegistrationPaymentPage() {
  const navigation = useContext(NavigationContext);
  const leaving = useRef(false);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      leaving.current = true;
      inject(AppRouter).replaceAll(new DashboardRoute({ homeIndex: PROFILE_TAB }));
    });
  }, [navigation]);
  return <TariffsAndPaymentPage />;
}
