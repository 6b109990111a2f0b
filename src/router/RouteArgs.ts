import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CityModel } from '@/utils/models/CityModel';

/**
 * Compatibility data of a candidate pair. The offers module owns the model; the router only carries
 * it from the caller to the page unchanged, so any value shape is accepted here.
 */
export type DailyOfferPairModel = object;

export interface CitySelectRouteArgs {
  city?: string;
  latitude?: string;
  longitude?: string;
}

export interface QuestionaryRouteArgs {
  index: number;
}

export interface AboutMeRouteArgs {
  about?: string;
}

export interface ChangePhoneRouteArgs {
  phone: string;
}

export interface ChangeEmailRouteArgs {
  email: string;
}

export interface SearchProfileRouteArgs {
  index: number;
}

export interface WebInfoRouteArgs {
  url: string;
  title: string;
}

export interface OfferRouteArgs {
  id: number;
}

export interface AstrologicalCompatibilityRouteArgs {
  pair: DailyOfferPairModel;
  avatar: string;
}

export interface DailyOfferRouteArgs {
  id: number;
}

export interface DashboardRouteArgs {
  homeIndex: number;
}

export interface ArticleRouteArgs {
  articleId: number;
}

export interface ArticleSynastryRouteArgs {
  articleId: number;
}

export interface CameraRouteArgs {
  /** Width to height of the cut-out picture. */
  aspectRatio?: number;
}

export interface DisplayPictureRouteArgs {
  /** The taken picture's file (a blob or data URI in the browser: never put in the URL). */
  path: string;
  aspectRatio: number;
  mirror: boolean;
}

export interface GalleryRouteArgs {
  maxImages: number;
}

export interface SelectCityOtherUnavailableRouteArgs {
  city: CityModel;
}

/** The sign-in flow's nested stack under "/select-city". */
export type SelectRouterParamList = {
  SelectCityRoute: undefined;
  SelectCityOtherRoute: undefined;
  SelectCityOtherUnavailableRoute: SelectCityOtherUnavailableRouteArgs;
  LoginRoute: undefined;
  LoginConfirmRoute: undefined;
  UserInfoRoute: undefined;
};

/** The search tab's nested stack. */
export type SearchRouterParamList = {
  SearchRoute: undefined;
};

/** The dashboard's four tabs, in tab order. */
export type DashboardTabParamList = {
  ProfileRoute: undefined;
  SearchRouter: NavigatorScreenParams<SearchRouterParamList> | undefined;
  HistoryRoute: undefined;
  MenuRoute: undefined;
};

export type RootStackParamList = {
  SplashRoute: undefined;
  OnboardingRoute: undefined;
  BotAssistantRoute: undefined;
  PrivacyPolicyRoute: undefined;
  ServiceAgreementRoute: undefined;
  CitySelectRoute: CitySelectRouteArgs | undefined;
  SelectRouter: NavigatorScreenParams<SelectRouterParamList> | undefined;
  RegistrationRoute: undefined;
  RegistrationPaymentRoute: undefined;
  QuestionaryRoute: QuestionaryRouteArgs;
  AboutMeRoute: AboutMeRouteArgs | undefined;
  InterestsRoute: undefined;
  PhotosRecommendationRoute: undefined;
  PhotosRoute: undefined;
  AccountSettingsRoute: undefined;
  ChangePhoneRoute: ChangePhoneRouteArgs;
  ChangeEmailRoute: ChangeEmailRouteArgs;
  DeleteAccountRoute: undefined;
  ConfirmDeleteAccountRoute: undefined;
  RatingRoute: undefined;
  SearchParamsRoute: undefined;
  SearchProfileRoute: SearchProfileRouteArgs;
  TariffsAndPaymentRoute: undefined;
  FreeDatingRoute: undefined;
  ShareLinkRoute: undefined;
  HelpPsychologistRoute: undefined;
  SelectionAlgorithmRoute: undefined;
  FAQRoute: undefined;
  SupportRoute: undefined;
  InstagramRoute: undefined;
  AboutServiceRoute: undefined;
  WebInfoRoute: WebInfoRouteArgs;
  OfferRoute: OfferRouteArgs;
  AstrologicalCompatibilityRoute: AstrologicalCompatibilityRouteArgs;
  SpecialTariffRoute: undefined;
  DailyOfferRoute: DailyOfferRouteArgs;
  DashboardRoute: Partial<DashboardRouteArgs> | undefined;
  ArticleRoute: ArticleRouteArgs;
  ArticleSynastryRoute: ArticleSynastryRouteArgs;
  /** The kit gallery; only development builds have it. */
  KitGalleryRoute: undefined;
  CameraRoute: CameraRouteArgs | undefined;
  DisplayPictureRoute: DisplayPictureRouteArgs;
  GalleryRoute: GalleryRouteArgs;
  /** Opens photo capture and shows what it returned; only development builds have it. */
  PhotoCaptureCheckRoute: undefined;
};

/** Every route name of the app with the arguments its route object carries (nested routers carry none). */
export type RouteArgsMap = Omit<RootStackParamList, 'SelectRouter'> & {
  SelectRouter: undefined;
} & SelectRouterParamList &
  Omit<DashboardTabParamList, 'SearchRouter'> & { SearchRouter: undefined } & SearchRouterParamList;

export type RouteName = keyof RouteArgsMap;

/** What a page receives: its route's arguments with the table's defaults filled in. */
export type PageProps<N extends RouteName> = N extends 'DashboardRoute'
  ? DashboardRouteArgs
  : RouteArgsMap[N] extends undefined
    ? Record<string, never>
    : NonNullable<RouteArgsMap[N]>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
