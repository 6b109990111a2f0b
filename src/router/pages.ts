import type { ComponentType } from 'react';

import { SelectCityPage } from '@/core/auth/select_city/SelectCityPage';
import { DashboardPage } from '@/core/dashboard/DashboardPage';
import { OnboardingPage } from '@/core/onboarding/OnboardingPage';
import { SplashPage } from '@/core/splash/SplashPage';

import type { PageProps, RouteName } from './RouteArgs';
import { lazyPage } from './lazyPage';
import type { TabPageRouteName } from './tabPages';

export type PageRouteName = Exclude<RouteName, 'SelectRouter' | 'SearchRouter' | TabPageRouteName>;

/** The pages a start can show first; they load with the app. */
export const startPages = [
  'SplashRoute',
  'OnboardingRoute',
  'SelectCityRoute',
  'RegistrationRoute',
  'DashboardRoute',
] as const satisfies readonly PageRouteName[];

/**
 * The page of every route outside the dashboard's tabs.
 * Every page but the start's loads when first opened, so the start does not grow with them:
 * `FAQRoute: lazyPage(() => import('@/modules/menu/FAQPage').then((m) => m.FAQPage)),`.
 */
export const pages: { [N in PageRouteName]: ComponentType<PageProps<N>> } = {
  SplashRoute: SplashPage,
  OnboardingRoute: OnboardingPage,
  BotAssistantRoute: lazyPage(() =>
    import('@/modules/menu/ui/bot/BotAssistantPage').then((m) => m.BotAssistantPage),
  ),
  PrivacyPolicyRoute: lazyPage(() =>
    import('@/core/auth/pages/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage),
  ),
  ServiceAgreementRoute: lazyPage(() =>
    import('@/core/auth/pages/ServiceAgreementPage').then((m) => m.ServiceAgreementPage),
  ),
  CitySelectRoute: lazyPage(() =>
    import('@/widgets/city_select/CitySelectPage').then((m) => m.CitySelectPage),
  ),
  RegistrationRoute: lazyPage(() =>
    import('@/core/registration/pages/RegistrationPage').then((m) => m.RegistrationPage),
  ),
  RegistrationPaymentRoute: lazyPage(() =>
    import('@/core/registration/pages/RegistrationPaymentPage').then((m) => m.RegistrationPaymentPage),
  ),
  QuestionaryRoute: lazyPage(() =>
    import('@/modules/profile/ui/questionary/QuestionaryPage').then((m) => m.QuestionaryPage),
  ),
  AboutMeRoute: lazyPage(() => import('@/modules/profile/ui/about/AboutMePage').then((m) => m.AboutMePage)),
  InterestsRoute: lazyPage(() =>
    import('@/modules/profile/ui/interests/InterestsPage').then((m) => m.InterestsPage),
  ),
  PhotosRecommendationRoute: lazyPage(() =>
    import('@/modules/profile/ui/photos/PhotosRecommendationPage').then((m) => m.PhotosRecommendationPage),
  ),
  PhotosRoute: lazyPage(() => import('@/modules/profile/ui/photos/PhotosPage').then((m) => m.PhotosPage)),
  AccountSettingsRoute: lazyPage(() =>
    import('@/modules/profile/ui/settings/AccountSettingsPage').then((m) => m.AccountSettingsPage),
  ),
  ChangePhoneRoute: lazyPage(() =>
    import('@/modules/profile/ui/settings/ChangePhonePage').then((m) => m.ChangePhonePage),
  ),
  ChangeEmailRoute: lazyPage(() =>
    import('@/modules/profile/ui/settings/ChangeEmailPage').then((m) => m.ChangeEmailPage),
  ),
  DeleteAccountRoute: lazyPage(() =>
    import('@/modules/profile/ui/delete/DeleteAccountPage').then((m) => m.DeleteAccountPage),
  ),
  ConfirmDeleteAccountRoute: lazyPage(() =>
    import('@/modules/profile/ui/delete/ConfirmDeleteAccountPage').then((m) => m.ConfirmDeleteAccountPage),
  ),
  RatingRoute: lazyPage(() => import('@/modules/profile/ui/profile/RatingPage').then((m) => m.RatingPage)),
  SearchParamsRoute: lazyPage(() =>
    import('@/modules/search/pages/SearchParamsPage').then((m) => m.SearchParamsPage),
  ),
  SearchProfileRoute: lazyPage(() =>
    import('@/modules/search/pages/SearchProfilePage').then((m) => m.SearchProfilePage),
  ),
  TariffsAndPaymentRoute: lazyPage(() =>
    import('@/modules/menu/ui/tariffs/TariffsAndPaymentPage').then((m) => m.TariffsAndPaymentPage),
  ),
  FreeDatingRoute: lazyPage(() => import('@/modules/menu/ui/FreeDatingPage').then((m) => m.FreeDatingPage)),
  ShareLinkRoute: lazyPage(() => import('@/modules/menu/ui/ShareLinkPage').then((m) => m.ShareLinkPage)),
  HelpPsychologistRoute: lazyPage(() =>
    import('@/modules/menu/ui/TitleOnlyPages').then((m) => m.HelpPsychologistPage),
  ),
  SelectionAlgorithmRoute: lazyPage(() =>
    import('@/modules/menu/ui/TitleOnlyPages').then((m) => m.SelectionAlgorithmPage),
  ),
  FAQRoute: lazyPage(() => import('@/modules/menu/ui/FAQPage').then((m) => m.FAQPage)),
  SupportRoute: lazyPage(() => import('@/modules/menu/ui/SupportPage').then((m) => m.SupportPage)),
  InstagramRoute: lazyPage(() => import('@/modules/menu/ui/TitleOnlyPages').then((m) => m.InstagramPage)),
  AboutServiceRoute: lazyPage(() =>
    import('@/modules/menu/ui/AboutServicePage').then((m) => m.AboutServicePage),
  ),
  WebInfoRoute: lazyPage(() => import('@/modules/menu/ui/WebInfoPage').then((m) => m.WebInfoPage)),
  OfferRoute: lazyPage(() => import('@/modules/history/pages/OfferPage').then((m) => m.OfferPage)),
  AstrologicalCompatibilityRoute: lazyPage(() =>
    import('@/modules/history/astrological/AstrologicalCompatibilityPage').then(
      (m) => m.AstrologicalCompatibilityPage,
    ),
  ),
  SpecialTariffRoute: lazyPage(() =>
    import('@/modules/common/ui/specialTariff/SpecialTariffPage').then((m) => m.SpecialTariffPage),
  ),
  DailyOfferRoute: lazyPage(() =>
    import('@/modules/search/pages/DailyOfferPage').then((m) => m.DailyOfferPage),
  ),
  DashboardRoute: DashboardPage,
  ArticleRoute: lazyPage(() => import('@/modules/articles/ui/ArticlePage').then((m) => m.ArticlePage)),
  ArticleSynastryRoute: lazyPage(() =>
    import('@/modules/articles/ui/ArticleSynastryPage').then((m) => m.ArticleSynastryPage),
  ),
  KitGalleryRoute: lazyPage(() => import('@/dev/kitGallery/KitGalleryPage').then((m) => m.KitGalleryPage)),
  // Photo capture's pages share one module: one chunk, loaded when the first of them opens.
  CameraRoute: lazyPage(() => import('@/utils/helpers/photo/photoPages').then((m) => m.CameraWidget)),
  DisplayPictureRoute: lazyPage(() =>
    import('@/utils/helpers/photo/photoPages').then((m) => m.DisplayPictureScreen),
  ),
  GalleryRoute: lazyPage(() => import('@/utils/helpers/photo/photoPages').then((m) => m.GalleryWidget)),
  PhotoCaptureCheckRoute: lazyPage(() =>
    import('@/dev/photoCapture/PhotoCaptureCheckPage').then((m) => m.PhotoCaptureCheckPage),
  ),

  SelectCityRoute: SelectCityPage,
  SelectCityOtherRoute: lazyPage(() =>
    import('@/core/auth/select_city/SelectCityOtherPage').then((m) => m.SelectCityOtherPage),
  ),
  SelectCityOtherUnavailableRoute: lazyPage(() =>
    import('@/core/auth/select_city/SelectCityOtherUnavailablePage').then(
      (m) => m.SelectCityOtherUnavailablePage,
    ),
  ),
  LoginRoute: lazyPage(() => import('@/core/auth/pages/LoginPage').then((m) => m.LoginPage)),
  LoginConfirmRoute: lazyPage(() =>
    import('@/core/auth/pages/LoginConfirmPage').then((m) => m.LoginConfirmPage),
  ),
  UserInfoRoute: lazyPage(() => import('@/core/auth/pages/UserInfoPage').then((m) => m.UserInfoPage)),
};
