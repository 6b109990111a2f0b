import { AppRouter } from '@/router/AppRouter';
import { WebInfoRoute } from '@/router/routes';
import { Environment } from '@/utils/services/Environment';
import { inject } from '@/utils/services/ServiceRegistry';
import { i18n } from '@/utils/services/translations/i18n';

/** The service's web site (a setting), without a trailing slash. */
function siteUrl(): string {
  return (Environment.current.get('SITE_URL') ?? 'https://kelmora.app').replace(/\/+$/, '');
}

/** The user agreement on the service's site, in the app's web page. */
export function openTermsOfService(router: Pick<AppRouter, 'push'> = inject(AppRouter)): void {
  void router.push(
    new WebInfoRoute({ url: `${siteUrl()}/terms`, title: i18n.t('aboutService.cards.userAgreement.title') }),
  );
}

/** The privacy policy on the service's site, in the app's web page. */
export function openPrivacyPolicy(router: Pick<AppRouter, 'push'> = inject(AppRouter)): void {
  void router.push(
    new WebInfoRoute({
      url: `${siteUrl()}/privacy`,
      title: i18n.t('aboutService.cards.politicsPrivacy.title'),
    }),
  );
}
