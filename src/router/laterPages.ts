/* eslint-disable @typescript-eslint/no-require-imports */
// The pages that a start does not show, in one module: the web build makes it one chunk, loaded
// when the first of them opens. Split per page, the modules that several pages share went to a
// common chunk that the web page loads at start. A page's module is required when its getter is
// first read, so opening one page runs only that page's code.

export const laterPages = {
  get AboutMePage() {
    return (
      require('@/modules/profile/ui/about/AboutMePage') as typeof import('@/modules/profile/ui/about/AboutMePage')
    ).AboutMePage;
  },
  get AboutServicePage() {
    return (
      require('@/modules/menu/ui/AboutServicePage') as typeof import('@/modules/menu/ui/AboutServicePage')
    ).AboutServicePage;
  },
  get AccountSettingsPage() {
    return (
      require('@/modules/profile/ui/settings/AccountSettingsPage') as typeof import('@/modules/profile/ui/settings/AccountSettingsPage')
    ).AccountSettingsPage;
  },
  get ArticlePage() {
    return (
      require('@/modules/articles/ui/ArticlePage') as typeof import('@/modules/articles/ui/ArticlePage')
    ).ArticlePage;
  },
  get ArticleSynastryPage() {
    return (
      require('@/modules/articles/ui/ArticleSynastryPage') as typeof import('@/modules/articles/ui/ArticleSynastryPage')
    ).ArticleSynastryPage;
  },
  get AstrologicalCompatibilityPage() {
    return (
      require('@/modules/history/astrological/AstrologicalCompatibilityPage') as typeof import('@/modules/history/astrological/AstrologicalCompatibilityPage')
    ).AstrologicalCompatibilityPage;
  },
  get BotAssistantPage() {
    return (
      require('@/modules/menu/ui/bot/BotAssistantPage') as typeof import('@/modules/menu/ui/bot/BotAssistantPage')
    ).BotAssistantPage;
  },
  get CameraWidget() {
    return (require('@/utils/helpers/photo/photoPages') as typeof import('@/utils/helpers/photo/photoPages'))
      .CameraWidget;
  },
  get ChangeEmailPage() {
    return (
      require('@/modules/profile/ui/settings/ChangeEmailPage') as typeof import('@/modules/profile/ui/settings/ChangeEmailPage')
    ).ChangeEmailPage;
  },
  get ChangePhonePage() {
    return (
      require('@/modules/profile/ui/settings/ChangePhonePage') as typeof import('@/modules/profile/ui/settings/ChangePhonePage')
    ).ChangePhonePage;
  },
  get CitySelectPage() {
    return (
      require('@/widgets/city_select/CitySelectPage') as typeof import('@/widgets/city_select/CitySelectPage')
    ).CitySelectPage;
  },
  get ConfirmDeleteAccountPage() {
    return (
      require('@/modules/profile/ui/delete/ConfirmDeleteAccountPage') as typeof import('@/modules/profile/ui/delete/ConfirmDeleteAccountPage')
    ).ConfirmDeleteAccountPage;
  },
  get DailyOfferPage() {
    return (
      require('@/modules/search/pages/DailyOfferPage') as typeof import('@/modules/search/pages/DailyOfferPage')
    ).DailyOfferPage;
  },
  get DashboardPage() {
    return (require('@/core/dashboard/DashboardPage') as typeof import('@/core/dashboard/DashboardPage'))
      .DashboardPage;
  },
  get DeleteAccountPage() {
    return (
      require('@/modules/profile/ui/delete/DeleteAccountPage') as typeof import('@/modules/profile/ui/delete/DeleteAccountPage')
    ).DeleteAccountPage;
  },
  get DisplayPictureScreen() {
    return (require('@/utils/helpers/photo/photoPages') as typeof import('@/utils/helpers/photo/photoPages'))
      .DisplayPictureScreen;
  },
  get FAQPage() {
    return (require('@/modules/menu/ui/FAQPage') as typeof import('@/modules/menu/ui/FAQPage')).FAQPage;
  },
  get FreeDatingPage() {
    return (require('@/modules/menu/ui/FreeDatingPage') as typeof import('@/modules/menu/ui/FreeDatingPage'))
      .FreeDatingPage;
  },
  get GalleryWidget() {
    return (require('@/utils/helpers/photo/photoPages') as typeof import('@/utils/helpers/photo/photoPages'))
      .GalleryWidget;
  },
  get HelpPsychologistPage() {
    return (require('@/modules/menu/ui/TitleOnlyPages') as typeof import('@/modules/menu/ui/TitleOnlyPages'))
      .HelpPsychologistPage;
  },
  get HistoryPage() {
    return (
      require('@/modules/history/pages/HistoryPage') as typeof import('@/modules/history/pages/HistoryPage')
    ).HistoryPage;
  },
  get InstagramPage() {
    return (require('@/modules/menu/ui/TitleOnlyPages') as typeof import('@/modules/menu/ui/TitleOnlyPages'))
      .InstagramPage;
  },
  get InterestsPage() {
    return (
      require('@/modules/profile/ui/interests/InterestsPage') as typeof import('@/modules/profile/ui/interests/InterestsPage')
    ).InterestsPage;
  },
  get KitGalleryPage() {
    return (require('@/dev/kitGallery/KitGalleryPage') as typeof import('@/dev/kitGallery/KitGalleryPage'))
      .KitGalleryPage;
  },
  get LoginConfirmPage() {
    return (
      require('@/core/auth/pages/LoginConfirmPage') as typeof import('@/core/auth/pages/LoginConfirmPage')
    ).LoginConfirmPage;
  },
  get LoginPage() {
    return (require('@/core/auth/pages/LoginPage') as typeof import('@/core/auth/pages/LoginPage')).LoginPage;
  },
  get MenuPage() {
    return (require('@/modules/menu/ui/MenuPage') as typeof import('@/modules/menu/ui/MenuPage')).MenuPage;
  },
  get OfferPage() {
    return (
      require('@/modules/history/pages/OfferPage') as typeof import('@/modules/history/pages/OfferPage')
    ).OfferPage;
  },
  get PhotoCaptureCheckPage() {
    return (
      require('@/dev/photoCapture/PhotoCaptureCheckPage') as typeof import('@/dev/photoCapture/PhotoCaptureCheckPage')
    ).PhotoCaptureCheckPage;
  },
  get PhotosPage() {
    return (
      require('@/modules/profile/ui/photos/PhotosPage') as typeof import('@/modules/profile/ui/photos/PhotosPage')
    ).PhotosPage;
  },
  get PhotosRecommendationPage() {
    return (
      require('@/modules/profile/ui/photos/PhotosRecommendationPage') as typeof import('@/modules/profile/ui/photos/PhotosRecommendationPage')
    ).PhotosRecommendationPage;
  },
  get PrivacyPolicyPage() {
    return (
      require('@/core/auth/pages/PrivacyPolicyPage') as typeof import('@/core/auth/pages/PrivacyPolicyPage')
    ).PrivacyPolicyPage;
  },
  get ProfilePage() {
    return (
      require('@/modules/profile/ui/profile/ProfilePage') as typeof import('@/modules/profile/ui/profile/ProfilePage')
    ).ProfilePage;
  },
  get QuestionaryPage() {
    return (
      require('@/modules/profile/ui/questionary/QuestionaryPage') as typeof import('@/modules/profile/ui/questionary/QuestionaryPage')
    ).QuestionaryPage;
  },
  get RatingPage() {
    return (
      require('@/modules/profile/ui/profile/RatingPage') as typeof import('@/modules/profile/ui/profile/RatingPage')
    ).RatingPage;
  },
  get RegistrationPage() {
    return (
      require('@/core/registration/pages/RegistrationPage') as typeof import('@/core/registration/pages/RegistrationPage')
    ).RegistrationPage;
  },
  get RegistrationPaymentPage() {
    return (
      require('@/core/registration/pages/RegistrationPaymentPage') as typeof import('@/core/registration/pages/RegistrationPaymentPage')
    ).RegistrationPaymentPage;
  },
  get SearchParamsPage() {
    return (
      require('@/modules/search/pages/SearchParamsPage') as typeof import('@/modules/search/pages/SearchParamsPage')
    ).SearchParamsPage;
  },
  get SearchProfilePage() {
    return (
      require('@/modules/search/pages/SearchProfilePage') as typeof import('@/modules/search/pages/SearchProfilePage')
    ).SearchProfilePage;
  },
  get SelectCityOtherPage() {
    return (
      require('@/core/auth/select_city/SelectCityOtherPage') as typeof import('@/core/auth/select_city/SelectCityOtherPage')
    ).SelectCityOtherPage;
  },
  get SelectCityOtherUnavailablePage() {
    return (
      require('@/core/auth/select_city/SelectCityOtherUnavailablePage') as typeof import('@/core/auth/select_city/SelectCityOtherUnavailablePage')
    ).SelectCityOtherUnavailablePage;
  },
  get SelectionAlgorithmPage() {
    return (require('@/modules/menu/ui/TitleOnlyPages') as typeof import('@/modules/menu/ui/TitleOnlyPages'))
      .SelectionAlgorithmPage;
  },
  get ServiceAgreementPage() {
    return (
      require('@/core/auth/pages/ServiceAgreementPage') as typeof import('@/core/auth/pages/ServiceAgreementPage')
    ).ServiceAgreementPage;
  },
  get ShareLinkPage() {
    return (require('@/modules/menu/ui/ShareLinkPage') as typeof import('@/modules/menu/ui/ShareLinkPage'))
      .ShareLinkPage;
  },
  get SpecialTariffPage() {
    return (
      require('@/modules/common/ui/specialTariff/SpecialTariffPage') as typeof import('@/modules/common/ui/specialTariff/SpecialTariffPage')
    ).SpecialTariffPage;
  },
  get SupportPage() {
    return (require('@/modules/menu/ui/SupportPage') as typeof import('@/modules/menu/ui/SupportPage'))
      .SupportPage;
  },
  get TariffsAndPaymentPage() {
    return (
      require('@/modules/menu/ui/tariffs/TariffsAndPaymentPage') as typeof import('@/modules/menu/ui/tariffs/TariffsAndPaymentPage')
    ).TariffsAndPaymentPage;
  },
  get UserInfoPage() {
    return (require('@/core/auth/pages/UserInfoPage') as typeof import('@/core/auth/pages/UserInfoPage'))
      .UserInfoPage;
  },
  get WebInfoPage() {
    return (require('@/modules/menu/ui/WebInfoPage') as typeof import('@/modules/menu/ui/WebInfoPage'))
      .WebInfoPage;
  },
};
