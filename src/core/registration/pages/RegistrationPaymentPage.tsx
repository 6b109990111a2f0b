import { TariffsAndPaymentPage } from '@/modules/menu/ui/tariffs/TariffsAndPaymentPage';
import { AppRouter } from '@/router/AppRouter';
import { DashboardRoute } from '@/router/routes';
import { useLeaveGuard } from '@/router/useLeaveGuard';
import { inject } from '@/utils/services/ServiceRegistry';

/** The profile tab of the dashboard. */
const PROFILE_TAB = 0;

/** The tariffs after the registration; going back leads to the profile tab, never to the chat. */
export function RegistrationPaymentPage() {
  useLeaveGuard((_held, leave) => {
    leave();
    inject(AppRouter).replaceAll(new DashboardRoute({ homeIndex: PROFILE_TAB }));
  });
  return <TariffsAndPaymentPage />;
}
