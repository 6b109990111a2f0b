import type { ComponentType } from 'react';

import { SelectCityPage } from '@/core/auth/select_city/SelectCityPage';
import { OnboardingPage } from '@/core/onboarding/OnboardingPage';
import { SplashPage } from '@/core/splash/SplashPage';

import type { PageProps, RouteName } from './RouteArgs';
import { lazyPage } from './lazyPage';
import type { TabPageRouteName } from './tabPages';

export type PageRouteName = Exclude<RouteName, 'SelectRouter' | 'SearchRouter' | TabPageRouteName>;

// The main area (the dashboard and the search tab) comes with the later pages' chunk on the web:
// a signed-out start does not load it, and a start with a stored token fetches it while the account is
// checked (preloadMainArea), so it draws at once when the start opens it.
const DashboardPage = lazyPage(() => import('./laterPages').then((m) => m.laterPages.DashboardPage));

/** Begins loading the main area's page; the start calls it once it finds a stored token. */
export function preloadMainArea(): void {
  DashboardPage.preload();
}

/** The pages a start can show first; all but the main area load with the app. */
export const startPages = [
  'SplashRoute',
  'OnboardingRoute',
  'SelectCityRoute',
  'RegistrationRoute',
  'DashboardRoute',
] as const satisfies readonly PageRouteName[];

/**
 * The page of every route outside the dashboard's tabs.
 * Every page but the start's loads when first opened, so the start does not grow with them; they
 * all come from ./laterPages (see there why one module):
 * `FAQRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.FAQPage)),`.
 */
export const pages: { [N in PageRouteName]: ComponentType<PageProps<N>> } = {
  SplashRoute: SplashPage,
  OnboardingRoute: OnboardingPage,
  BotAssistantRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.BotAssistantPage)),
  PrivacyPolicyRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.PrivacyPolicyPage)),
  ServiceAgreementRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.ServiceAgreementPage),
  ),
  CitySelectRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.CitySelectPage)),
  RegistrationRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.RegistrationPage)),
  RegistrationPaymentRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.RegistrationPaymentPage),
  ),
  QuestionaryRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.QuestionaryPage)),
  AboutMeRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.AboutMePage)),
  InterestsRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.InterestsPage)),
  PhotosRecommendationRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.PhotosRecommendationPage),
  ),
  PhotosRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.PhotosPage)),
  AccountSettingsRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.AccountSettingsPage)),
  ChangePhoneRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.ChangePhonePage)),
  ChangeEmailRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.ChangeEmailPage)),
  DeleteAccountRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.DeleteAccountPage)),
  ConfirmDeleteAccountRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.ConfirmDeleteAccountPage),
  ),
  RatingRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.RatingPage)),
  SearchParamsRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.SearchParamsPage)),
  SearchProfileRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.SearchProfilePage)),
  TariffsAndPaymentRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.TariffsAndPaymentPage),
  ),
  FreeDatingRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.FreeDatingPage)),
  ShareLinkRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.ShareLinkPage)),
  HelpPsychologistRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.HelpPsychologistPage),
  ),
  SelectionAlgorithmRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.SelectionAlgorithmPage),
  ),
  FAQRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.FAQPage)),
  SupportRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.SupportPage)),
  InstagramRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.InstagramPage)),
  AboutServiceRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.AboutServicePage)),
  WebInfoRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.WebInfoPage)),
  OfferRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.OfferPage)),
  AstrologicalCompatibilityRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.AstrologicalCompatibilityPage),
  ),
  SpecialTariffRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.SpecialTariffPage)),
  DailyOfferRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.DailyOfferPage)),
  DashboardRoute: DashboardPage,
  ArticleRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.ArticlePage)),
  ArticleSynastryRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.ArticleSynastryPage)),
  KitGalleryRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.KitGalleryPage)),
  CameraRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.CameraWidget)),
  DisplayPictureRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.DisplayPictureScreen)),
  GalleryRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.GalleryWidget)),
  PhotoCaptureCheckRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.PhotoCaptureCheckPage),
  ),

  SelectCityRoute: SelectCityPage,
  SelectCityOtherRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.SelectCityOtherPage)),
  SelectCityOtherUnavailableRoute: lazyPage(() =>
    import('./laterPages').then((m) => m.laterPages.SelectCityOtherUnavailablePage),
  ),
  LoginRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.LoginPage)),
  LoginConfirmRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.LoginConfirmPage)),
  UserInfoRoute: lazyPage(() => import('./laterPages').then((m) => m.laterPages.UserInfoPage)),
};
