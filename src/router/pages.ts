import { type ComponentType, lazy } from 'react';

import { LoginConfirmPage } from '@/core/auth/pages/LoginConfirmPage';
import { LoginPage } from '@/core/auth/pages/LoginPage';
import { PrivacyPolicyPage } from '@/core/auth/pages/PrivacyPolicyPage';
import { ServiceAgreementPage } from '@/core/auth/pages/ServiceAgreementPage';
import { UserInfoPage } from '@/core/auth/pages/UserInfoPage';
import { SplashPage } from '@/core/splash/SplashPage';
import { CitySelectPage } from '@/widgets/city_select/CitySelectPage';

import { NotBuiltDashboardPage } from './NotBuiltDashboardPage';
import { notBuilt } from './NotBuiltPage';
import type { PageProps, RouteName } from './RouteArgs';
import type { TabPageRouteName } from './tabPages';

// Loaded when first opened, so none of it weighs on the start.
const KitGalleryPage = lazy(() =>
  import('@/dev/kitGallery/KitGalleryPage').then((module) => ({ default: module.KitGalleryPage })),
);
const RegistrationPage = lazy(() =>
  import('@/core/registration/pages/RegistrationPage').then((module) => ({
    default: module.RegistrationPage,
  })),
);

export type PageRouteName = Exclude<RouteName, 'SelectRouter' | 'SearchRouter' | TabPageRouteName>;

/**
 * The page of every route outside the dashboard's tabs. A page whose screen is not built yet shows
 * a placeholder with its name; the issue that builds the page puts the page here in its place.
 */
export const pages: { [N in PageRouteName]: ComponentType<PageProps<N>> } = {
  SplashRoute: SplashPage,
  OnboardingRoute: notBuilt('OnboardingPage'),
  BotAssistantRoute: notBuilt('BotAssistantPage'),
  PrivacyPolicyRoute: PrivacyPolicyPage,
  ServiceAgreementRoute: ServiceAgreementPage,
  CitySelectRoute: CitySelectPage,
  RegistrationRoute: RegistrationPage,
  RegistrationPaymentRoute: notBuilt('RegistrationPaymentPage'),
  QuestionaryRoute: notBuilt('QuestionaryPage'),
  AboutMeRoute: notBuilt('AboutMePage'),
  InterestsRoute: notBuilt('InterestsPage'),
  PhotosRecommendationRoute: notBuilt('PhotosRecommendationPage'),
  PhotosRoute: notBuilt('PhotosPage'),
  AccountSettingsRoute: notBuilt('AccountSettingsPage'),
  ChangePhoneRoute: notBuilt('ChangePhonePage'),
  ChangeEmailRoute: notBuilt('ChangeEmailPage'),
  DeleteAccountRoute: notBuilt('DeleteAccountPage'),
  ConfirmDeleteAccountRoute: notBuilt('ConfirmDeleteAccountPage'),
  RatingRoute: notBuilt('RatingPage'),
  SearchParamsRoute: notBuilt('SearchParamsPage'),
  SearchProfileRoute: notBuilt('SearchProfilePage'),
  TariffsAndPaymentRoute: notBuilt('TariffsAndPaymentPage'),
  FreeDatingRoute: notBuilt('FreeDatingPage'),
  ShareLinkRoute: notBuilt('ShareLinkPage'),
  HelpPsychologistRoute: notBuilt('HelpPsychologistPage'),
  SelectionAlgorithmRoute: notBuilt('SelectionAlgorithmPage'),
  FAQRoute: notBuilt('FAQPage'),
  SupportRoute: notBuilt('SupportPage'),
  InstagramRoute: notBuilt('InstagramPage'),
  AboutServiceRoute: notBuilt('AboutServicePage'),
  WebInfoRoute: notBuilt('WebInfoPage'),
  OfferRoute: notBuilt('OfferPage'),
  AstrologicalCompatibilityRoute: notBuilt('AstrologicalCompatibilityPage'),
  SpecialTariffRoute: notBuilt('SpecialTariffPage'),
  DailyOfferRoute: notBuilt('DailyOfferPage'),
  DashboardRoute: NotBuiltDashboardPage,
  ArticleRoute: notBuilt('ArticlePage'),
  ArticleSynastryRoute: notBuilt('ArticleSynastryPage'),
  KitGalleryRoute: KitGalleryPage,

  SelectCityRoute: notBuilt('SelectCityPage'),
  SelectCityOtherRoute: notBuilt('SelectCityOtherPage'),
  SelectCityOtherUnavailableRoute: notBuilt('SelectCityOtherUnavailablePage'),
  LoginRoute: LoginPage,
  LoginConfirmRoute: LoginConfirmPage,
  UserInfoRoute: UserInfoPage,
};
