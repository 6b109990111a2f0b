import { AppRouter } from '@/router/AppRouter';
import {
  AboutServiceRoute,
  FAQRoute,
  FreeDatingRoute,
  ShareLinkRoute,
  SupportRoute,
  TariffsAndPaymentRoute,
} from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';

const push = (route: Parameters<AppRouter['push']>[0]) => void inject(AppRouter).push(route);

/** The menu's handlers: each opens its page and returns at once. */
export const menuNavigation = {
  onTariffsAndPayment: () => push(new TariffsAndPaymentRoute()),
  onFreeDating: () => push(new FreeDatingRoute()),
  onShareLink: () => push(new ShareLinkRoute()),
  onFAQ: () => push(new FAQRoute()),
  onSupport: () => push(new SupportRoute()),
  onAboutService: () => push(new AboutServiceRoute()),
};
