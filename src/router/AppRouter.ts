import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { devLogger, type Logger } from '@/utils/services/api/Logger';

import { pathOfState, rootTargetOfPath } from './appLinking';
import { forgetBrowserHistory, keepAddressOnPage } from './browserHistory';
import type { PageRouteInfo } from './PageRouteInfo';
import type { RootStackParamList, RouteName } from './RouteArgs';
import { type NavigatorName, routeEntry } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Level {
  navigator: NavigatorName;
  state: NavigationState;
}

interface Target {
  level: Level;
  name: string;
  params: object | undefined;
}

const nestedNavigators = new Set<string>(['SelectRouter', 'DashboardRoute', 'SearchRouter']);

function collectKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

function findRoute(state: AnyState | undefined, key: string): AnyState['routes'][number] | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route;
    const nested = findRoute(route.state as AnyState | undefined, key);
    if (nested) return nested;
  }
  return undefined;
}

function findState(state: AnyState | undefined, key: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state as NavigationState;
  for (const route of state.routes) {
    const nested = findState(route.state as AnyState | undefined, key);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * The app's one router over the navigation container's ref: typed route objects or paths in,
 * React Navigation actions out. Nested routes go to their own stack when it is on screen and
 * are opened through their parent router otherwise.
 */
export class AppRouter {
  /** The root navigator's ref; the dialog manager and the flash bars show themselves above it. */
  readonly navigation = createNavigationContainerRef<RootStackParamList>();

  private readonly waiting = new Map<string, (value: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private lastState: NavigationState | undefined;

  /** Unknown paths are logged here; the app's logger is silent in release builds. */
  private readyWaiters: (() => void)[] = [];

  constructor(private readonly logger: Logger = devLogger) {
    this.navigation.addListener('state', () => this.settle());
    keepAddressOnPage(
      (listener) => this.navigation.addListener('state', listener),
      () => {
        const state = this.isReady() ? this.navigation.getRootState() : undefined;
        return state ? pathOfState(state) : undefined;
      },
    );
  }

  get currentRouteName(): RouteName | undefined {
    return this.isReady() ? (this.navigation.getCurrentRoute()?.name as RouteName | undefined) : undefined;
  }

  /** The root stack's routes, bottom first; empty until the container is ready. */
  get rootRouteNames(): RouteName[] {
    if (!this.isReady()) return [];
    return (this.navigation.getRootState()?.routes ?? []).map((route) => route.name as RouteName);
  }

  canPop(): boolean {
    return this.isReady() && this.navigation.canGoBack();
  }

  /**
   * Opens a page on top; resolves with the value that page pops with (undefined when it pops
   * without one). Before the container is ready (the first effects of the page the app opens
   * on run before it), the page opens once it is.
   */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    if (!this.isReady()) return this.whenReady().then(() => this.push<T>(route));
    const target = this.locate(route.name, route.args as object | undefined);
    if (!target) return Promise.resolve(undefined);
    return this.pushTo<T>(target);
  }

  /** Opens the route of a path on top, e.g. "/bot-assistant"; waits for the container as `push` does. */
  pushPath<T = unknown>(path: string): Promise<T | undefined> {
    if (!this.isReady()) return this.whenReady().then(() => this.pushPath<T>(path));
    const target = this.rootTargetOf(path);
    if (!target) return Promise.resolve(undefined);
    return this.pushTo<T>(target);
  }

  /** Replaces the top route of the route's own stack; the routes below stay. */
  replace(route: PageRouteInfo): void {
    const target = this.locate(route.name, route.args as object | undefined);
    if (!target) return;
    this.dispatchTo(target, StackActions.replace(target.name, target.params));
  }

  /**
   * Opens the route of an area's path ("/", "/onboarding", "/select-city", "/registration",
   * "/dashboard") as the root stack's only page: no page of the area before stays below it or
   * can be reached by going back (Android's back on it leaves the app).
   */
  replacePath(path: string): boolean {
    const target = this.rootTargetOf(path);
    if (!target) return false;
    this.resetTo(target);
    return true;
  }

  /** Pops the top page, handing `result` to the page that pushed it. False when nothing can pop. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.navigation.getCurrentRoute();
    if (top && result !== undefined) this.results.set(top.key, result);
    this.navigation.dispatch(CommonActions.goBack());
    return true;
  }

  /**
   * The value the page of that route key hands back however it leaves (its close button, the
   * system back); a later call replaces it. An explicit `pop(result)` still wins.
   */
  setResult(routeKey: string, result: unknown): void {
    this.results.set(routeKey, result);
  }

  /** Pops the top page, then pushes a route. */
  popAndPush<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    this.pop();
    return this.push<T>(route);
  }

  /** Clears the route's stack and opens the route as its only page. */
  replaceAll(route: PageRouteInfo): void {
    const target = this.locate(route.name, route.args as object | undefined);
    if (target) this.resetTo(target);
  }

  /** Brings a route to the top of its stack, going back to an instance that is already there. */
  navigate(route: PageRouteInfo): void {
    const target = this.locate(route.name, route.args as object | undefined);
    if (!target) return;
    this.dispatchTo(target, CommonActions.navigate({ name: target.name, params: target.params, pop: true }));
  }

  /**
   * Pops until the route of that name is on top, looking from the innermost stack outwards.
   * When no stack holds it, stops at the root stack's first page instead of emptying the stack.
   */
  popUntilRouteWithName(name: RouteName): boolean {
    const levels = this.stackLevels().reverse();
    for (const level of levels) {
      const index = level.state.routes.findLastIndex((route) => route.name === name);
      if (index < 0) continue;
      const count = level.state.index - index;
      if (count > 0) this.dispatchTo({ level, name, params: undefined }, StackActions.pop(count));
      return true;
    }
    const root = levels[levels.length - 1];
    if (root && root.state.index > 0)
      this.dispatchTo({ level: root, name, params: undefined }, StackActions.popToTop());
    return false;
  }

  /** Pops the current stack to its first page. */
  popUntilRoot(): void {
    const levels = this.stackLevels();
    const innermost = levels[levels.length - 1];
    if (innermost && innermost.state.index > 0) {
      this.dispatchTo({ level: innermost, name: '', params: undefined }, StackActions.popToTop());
    }
  }

  private isReady(): boolean {
    return this.navigation.isReady();
  }

  /** Whether routes can be changed yet: the container has mounted its first screen. */
  get ready(): boolean {
    return this.isReady();
  }

  /** Resolves once the navigation container is ready (at once when it is). */
  whenReady(): Promise<void> {
    if (this.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  /** Called by the navigation container when it has mounted. */
  markReady(): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private resetTo(target: Target): void {
    // A new root stack is a new area: the browser's back must not lead into the one before.
    if (target.level.navigator === 'root') forgetBrowserHistory();
    this.dispatchTo(
      target,
      CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
    );
  }

  private pushTo<T>(target: Target): Promise<T | undefined> {
    if (target.level.navigator === 'DashboardRoute') {
      // Tabs are switched, not stacked: there is no page to pop a value.
      this.dispatchTo(target, CommonActions.navigate({ name: target.name, params: target.params }));
      return Promise.resolve(undefined);
    }
    const before = new Set(target.level.state.routes.map((route) => route.key));
    this.dispatchTo(target, StackActions.push(target.name, target.params));
    const after = findState(this.navigation.getRootState(), target.level.state.key);
    const added = after?.routes.find((route) => !before.has(route.key));
    if (!added) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.waiting.set(added.key, resolve as (value: unknown) => void);
    });
  }

  private dispatchTo(target: Target, action: NavigationAction): void {
    this.navigation.dispatch({ ...action, target: target.level.state.key });
  }

  /** The navigators on screen, from the root stack to the innermost one. */
  private levels(): Level[] {
    if (!this.isReady()) return [];
    const root = this.navigation.getRootState();
    if (!root) return [];
    const levels: Level[] = [{ navigator: 'root', state: root }];
    let state: NavigationState = root;
    for (;;) {
      const route = state.routes[state.index];
      const nested = route?.state as NavigationState | undefined;
      if (!route || !nested?.key || nested.stale !== false || !nestedNavigators.has(route.name)) break;
      state = nested;
      levels.push({ navigator: route.name as NavigatorName, state });
    }
    return levels;
  }

  private stackLevels(): Level[] {
    return this.levels().filter((level) => level.navigator !== 'DashboardRoute');
  }

  /** Where a route opens: its own navigator when on screen, else through the routers that host it. */
  private locate(name: RouteName, params: object | undefined): Target | undefined {
    const levels = this.levels();
    if (levels.length === 0) return undefined;
    let routeName: string = name;
    let routeParams = params;
    let owner = routeEntry(name).navigator;
    for (;;) {
      const level = levels.find((candidate) => candidate.navigator === owner);
      if (level) return { level, name: routeName, params: routeParams };
      routeParams = { screen: routeName, params: routeParams };
      routeName = owner;
      owner = routeEntry(owner as RouteName).navigator;
    }
  }

  private rootTargetOf(path: string): Target | undefined {
    const root = this.levels()[0];
    const target = root ? rootTargetOfPath(path) : undefined;
    if (!root || !target) {
      if (root) this.logger.error(`No route has the path ${path}`);
      return undefined;
    }
    return { level: root, name: target.name, params: target.params };
  }

  /** Completes every push whose page has left the tree, with the value it popped with. */
  private settle(): void {
    const state = this.navigation.getRootState();
    const alive = collectKeys(state, new Set());
    for (const [key, resolve] of [...this.waiting]) {
      if (alive.has(key)) continue;
      this.waiting.delete(key);
      resolve(this.resultOf(key));
    }
    for (const key of [...this.results.keys()]) {
      if (!alive.has(key)) this.results.delete(key);
    }
    this.lastState = state;
  }

  // A pushed router (the sign-in stack) is left by popping its last page: that page's value counts.
  private resultOf(key: string): unknown {
    if (this.results.has(key)) return this.results.get(key);
    const gone = findRoute(this.lastState, key);
    for (const inner of collectKeys(gone?.state as AnyState | undefined, new Set())) {
      if (this.results.has(inner)) return this.results.get(inner);
    }
    return undefined;
  }
}
