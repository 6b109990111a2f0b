import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { integerOfText } from '@/utils/helpers/numberText';

import type { RootStackParamList, RouteName } from './RouteArgs';
import {
  dashboardTabRoutes,
  rootRoutes,
  fullPathOf,
  routeEntry,
  type RouteEntry,
  routeTable,
  searchRouterRoutes,
  selectRouterRoutes,
} from './routeTable';

type LinkState = PartialState<NavigationState> | NavigationState;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
interface ScreenConfig {
  path: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Record<string, ScreenConfig>;
  initialRouteName?: string;
}

/** Ints come back from a URL as text; anything that is not a whole number is dropped, not turned into NaN. */
const intParam = (value: string): number | undefined =>
  (/^-?\d+$/.test(value) ? integerOfText(value) : null) ?? undefined;

const children: Partial<Record<RouteName, { routes: readonly RouteEntry[]; initialRouteName?: string }>> = {
  SelectRouter: { routes: selectRouterRoutes, initialRouteName: 'SelectCityRoute' },
  DashboardRoute: { routes: dashboardTabRoutes },
  SearchRouter: { routes: searchRouterRoutes },
};

function screenConfig(route: RouteEntry): ScreenConfig {
  const config: ScreenConfig = { path: route.path.replace(/^\//, '') };
  const ints = Object.entries(route.args).filter(([, kind]) => kind === 'int');
  if (ints.length > 0) config.parse = Object.fromEntries(ints.map(([key]) => [key, intParam]));
  const nested = children[route.name];
  if (nested) {
    config.screens = screensOf(nested.routes);
    if (nested.initialRouteName) config.initialRouteName = nested.initialRouteName;
  }
  return config;
}

function screensOf(routes: readonly RouteEntry[]): Record<string, ScreenConfig> {
  return Object.fromEntries(routes.map((route) => [route.name, screenConfig(route)]));
}

/** Every route of the table with its path; what the app resolves its own paths with. */
export const linkingConfig: Config = { screens: screensOf(rootRoutes) } as Config;

/** The state that a path of the table opens, or undefined when no route has that path. */
export function resolvePath(path: string): LinkState | undefined {
  return getStateFromPath(path, linkingConfig) as LinkState | undefined;
}

// Model arguments (a candidate pair, a city) stay inside the app: they have no text form in a URL.
function withoutObjectArgs(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const route = routeEntry(name as RouteName);
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (route.args[key] === 'object') continue;
    kept[key] = value;
  }
  const nested = kept as { screen?: string; params?: object };
  if (typeof nested.screen === 'string' && nested.params) {
    kept.params = withoutObjectArgs(nested.screen, nested.params);
  }
  return kept;
}

function stripObjectArgs(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withoutObjectArgs(route.name, route.params),
      state: route.state ? stripObjectArgs(route.state as LinkState) : undefined,
    })),
  } as LinkState;
}

/** What opening a path on the root stack navigates to: a route name and its params. */
export type RootTarget = { name: string; params: object | undefined };

const rootByPath = new Map(rootRoutes.map((route) => [route.path, route]));

/**
 * The root route a path opens. A root route's own path is looked up in the table: resolving it
 * through the linking config first builds matchers for every route, which the start cannot
 * afford. Other paths go through the config; the answer is the same either way.
 */
export function rootTargetOfPath(path: string): RootTarget | undefined {
  const route = rootByPath.get(path);
  if (route) {
    const initial = children[route.name]?.initialRouteName;
    return { name: route.name, params: initial ? { initial: true, screen: initial, path } : {} };
  }
  const state = resolvePath(path);
  const action = state
    ? getActionFromState(state as Parameters<typeof getActionFromState>[0], linkingConfig)
    : undefined;
  if (!action || action.type !== 'NAVIGATE') return undefined;
  return { name: action.payload.name, params: action.payload.params as object | undefined };
}

/** The URL path of a navigation state, e.g. "/history/offer?id=7". */
export function pathOfState(state: LinkState): string {
  return getPathFromState(stripObjectArgs(state) as Parameters<typeof getPathFromState>[0], linkingConfig);
}

/** The address the Telegram bot's return link has on the web build. */
export const signInReturnPath = '/select-city/auth';

/** In development builds their tools open from their addresses; the sign-in return link never does directly. */
const devToolRoutes: readonly RouteName[] = ['KitGalleryRoute', 'PhotoCaptureCheckRoute'];
const outsideRoutes: ReadonlySet<string> = new Set(
  devToolRoutes.filter((name) => routeTable.some((route) => route.name === name)),
);
const outsidePaths = [...outsideRoutes].map((name) => fullPathOf(name as RouteName));
// Most addresses cannot open a dev tool: those skip the config's matchers (see rootTargetOfPath).
const mayOpenOutside = (path: string) =>
  outsidePaths.some((own) => path === own || path.startsWith(`${own}/`) || path.startsWith(`${own}?`));

/**
 * Links from outside (a launch URL, an incoming link, a typed browser address) open no route
 * but the kit gallery of a development build: the start runs first (settings, dictionaries,
 * the account check). The sign-in return link is taken by `AuthReturnLinks`, which hands it
 * to the sign-in page once the start leads there.
 */
export function outsideStateFromPath(path: string): LinkState | undefined {
  const state = mayOpenOutside(path.replace(/^\/*/, '/')) ? resolvePath(path) : undefined;
  if (!state) return undefined;
  const focused = findFocusedRoute(state)?.name;
  return focused && outsideRoutes.has(focused) ? state : undefined;
}

export const appLinking: LinkingOptions<RootStackParamList> = {
  // The app's own scheme (app.config.ts); the web build reads the browser's address instead.
  prefixes: ['kelmora://'],
  config: linkingConfig,
  getStateFromPath: (path) => outsideStateFromPath(path) as ReturnType<typeof getStateFromPath>,
  getPathFromState: (state) => pathOfState(state as LinkState),
};
