import { i18n } from '@/utils/services/translations/i18n';
import { serviceLinks } from '@/config/serviceLinks';
import { AppRouter } from '@/router/AppRouter';
import { WebInfoRoute } from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';

/** The privacy policy on the service's web site. */
export function openPrivacyPolicy(): Promise<unknown> {
  return inject(AppRouter).push(
    new WebInfoRoute({
      title: i18n.t('aboutService.cards.politicsPrivacy.title'),
      url: `${serviceLinks.webSite}/privacy`,
    }),
  );
}

/** The user agreement on the service's web site. */
export function openTermsOfService(): Promise<unknown> {
  return inject(AppRouter).push(
    new WebInfoRoute({
      title: i18n.t('aboutService.cards.userAgreement.title'),
      url: `${serviceLinks.webSite}/terms`,
    }),
  );
}
