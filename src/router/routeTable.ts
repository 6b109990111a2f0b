import { isDevBuild } from './devBuild';
import type { RouteArgsMap, RouteName } from './RouteArgs';

/** The navigator a route lives in: the root stack or the route that hosts a nested router. */
export type NavigatorName = 'root' | 'SelectRouter' | 'DashboardRoute' | 'SearchRouter';

/** How an argument travels in a URL: ints are parsed back, objects never leave the app. */
export type ArgKind = 'int' | 'text' | 'object';

export interface RouteEntry {
  readonly name: RouteName;
  /** The path as the table gives it: absolute at the top level, relative below a nested router. */
  readonly path: string;
  readonly navigator: NavigatorName;
  /** Opened as a full-screen dialog (a modal page), with the same fade as every page. */
  readonly dialog: boolean;
  readonly args: Readonly<Record<string, ArgKind>>;
  /** Arguments used when the route is opened by path without them. */
  readonly defaults?: Readonly<Record<string, unknown>>;
}

type Options = { dialog?: boolean; args?: Record<string, ArgKind>; defaults?: Record<string, unknown> };

const entry = (
  name: RouteName,
  path: string,
  navigator: NavigatorName,
  options: Options = {},
): RouteEntry => ({
  name,
  path,
  navigator,
  dialog: options.dialog ?? false,
  args: options.args ?? {},
  defaults: options.defaults,
});
const top = (name: RouteName, path: string, options?: Options) => entry(name, path, 'root', options);
const dialog = (name: RouteName, path: string, args?: Record<string, ArgKind>) =>
  entry(name, path, 'root', { dialog: true, args });

/** Top-level routes in list order; the first is the initial route. */
export const rootRoutes: readonly RouteEntry[] = [
  top('SplashRoute', '/'),
  top('OnboardingRoute', '/onboarding'),
  dialog('BotAssistantRoute', '/bot-assistant'),
  top('PrivacyPolicyRoute', '/privacy-policy'),
  top('ServiceAgreementRoute', '/service-agreement'),
  top('CitySelectRoute', '/city-select', {
    dialog: true,
    args: { city: 'text', latitude: 'text', longitude: 'text' },
    defaults: {},
  }),
  top('SelectRouter', '/select-city'),
  top('RegistrationRoute', '/registration'),
  dialog('RegistrationPaymentRoute', '/registration/payment'),
  dialog('QuestionaryRoute', '/profile/questionary', { index: 'int' }),
  top('AboutMeRoute', '/profile/about-me', { dialog: true, args: { about: 'text' }, defaults: {} }),
  dialog('InterestsRoute', '/profile/interests'),
  dialog('PhotosRecommendationRoute', '/profile/photos-recommendation'),
  dialog('PhotosRoute', '/profile/photos'),
  dialog('AccountSettingsRoute', '/profile/settings'),
  dialog('ChangePhoneRoute', '/profile/settings/change-phone', { phone: 'text' }),
  dialog('ChangeEmailRoute', '/profile/settings/change-email', { email: 'text' }),
  dialog('DeleteAccountRoute', '/profile/settings/delete-account'),
  dialog('ConfirmDeleteAccountRoute', '/profile/settings/delete-account/confirm'),
  dialog('RatingRoute', '/profile/rating'),
  dialog('SearchParamsRoute', '/search/params'),
  dialog('SearchProfileRoute', '/search/profile', { index: 'int' }),
  dialog('TariffsAndPaymentRoute', '/menu/tariffs-and-payment'),
  dialog('FreeDatingRoute', '/menu/free_dating'),
  dialog('ShareLinkRoute', '/menu/share-link'),
  dialog('HelpPsychologistRoute', '/menu/help-psychologist'),
  dialog('SelectionAlgorithmRoute', '/menu/selection-algorithmPage'),
  dialog('FAQRoute', '/menu/faq'),
  dialog('SupportRoute', '/menu/support'),
  dialog('InstagramRoute', '/menu/instagram'),
  dialog('AboutServiceRoute', '/menu/about-service'),
  dialog('WebInfoRoute', '/menu/about-service/user-agreement', { url: 'text', title: 'text' }),
  top('OfferRoute', '/history/offer', { args: { id: 'int' } }),
  dialog('AstrologicalCompatibilityRoute', '/astrological-compatibility', { pair: 'object', avatar: 'text' }),
  dialog('SpecialTariffRoute', '/special-tariff'),
  top('DailyOfferRoute', '/daily-offer-page', { args: { id: 'int' } }),
  top('DashboardRoute', '/dashboard', { args: { homeIndex: 'int' }, defaults: { homeIndex: 1 } }),
  // Opened by route object only; the paths carry no leading slash.
  top('ArticleRoute', 'article', { args: { articleId: 'int' } }),
  top('ArticleSynastryRoute', 'article_synastry', { args: { articleId: 'int' } }),
  // Photo capture's pages, pushed by `CameraImagePicker.selectImageSource`.
  top('CameraRoute', '/photo/camera', { args: { aspectRatio: 'object' }, defaults: {} }),
  top('DisplayPictureRoute', '/photo/camera/picture', {
    args: { path: 'object', aspectRatio: 'object', mirror: 'object' },
  }),
  top('GalleryRoute', '/photo/gallery', { args: { maxImages: 'int' }, defaults: { maxImages: 6 } }),
  // Tools for people working on the app; absent from store builds.
  ...(isDevBuild
    ? [top('KitGalleryRoute', '/dev/kit-gallery'), top('PhotoCaptureCheckRoute', '/dev/photo-capture')]
    : []),
];

/** The sign-in flow under "/select-city"; the first child is the default. */
export const selectRouterRoutes: readonly RouteEntry[] = [
  entry('SelectCityRoute', '', 'SelectRouter'),
  entry('SelectCityOtherRoute', 'other', 'SelectRouter'),
  entry('SelectCityOtherUnavailableRoute', 'unavailable', 'SelectRouter', { args: { city: 'object' } }),
  entry('LoginRoute', 'auth', 'SelectRouter'),
  entry('LoginConfirmRoute', 'auth/confirm', 'SelectRouter'),
  entry('UserInfoRoute', 'auth/user-info', 'SelectRouter'),
];

/** The dashboard's tabs in index order (`homeIndex` picks one). An empty rest of "/dashboard" shows "search". */
export const dashboardTabRoutes: readonly RouteEntry[] = [
  entry('ProfileRoute', 'profile', 'DashboardRoute'),
  entry('SearchRouter', 'search', 'DashboardRoute'),
  entry('HistoryRoute', 'history', 'DashboardRoute'),
  entry('MenuRoute', 'menu', 'DashboardRoute'),
];

export const searchRouterRoutes: readonly RouteEntry[] = [entry('SearchRoute', '', 'SearchRouter')];

export const dashboardTabNames = dashboardTabRoutes.map((route) => route.name) as readonly (
  'ProfileRoute' | 'SearchRouter' | 'HistoryRoute' | 'MenuRoute'
)[];

/** The tab shown when the dashboard opens without a valid index. */
export const defaultHomeIndex = 1;

export const routeTable: readonly RouteEntry[] = [
  ...rootRoutes,
  ...selectRouterRoutes,
  ...dashboardTabRoutes,
  ...searchRouterRoutes,
];

const byName = new Map(routeTable.map((route) => [route.name, route]));

export function routeEntry(name: RouteName): RouteEntry {
  const found = byName.get(name);
  if (!found) throw new Error(`Unknown route ${name}`);
  return found;
}

/** The full path of a route, e.g. "/select-city/auth" or "/dashboard/search". */
export function fullPathOf(name: RouteName): string {
  const route = routeEntry(name);
  if (route.navigator === 'root') return route.path;
  const parent = fullPathOf(route.navigator);
  return route.path ? `${parent}/${route.path}` : parent;
}

/** The arguments a page gets: the table's defaults, overridden by the values the route carries. */
export function withDefaults<N extends RouteName>(
  name: N,
  args: RouteArgsMap[N] | object | undefined,
): object {
  const given = Object.entries(args ?? {}).filter(([, value]) => value !== undefined);
  return { ...routeEntry(name).defaults, ...Object.fromEntries(given) };
}
