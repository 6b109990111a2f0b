import type { RouteArgsMap, RouteName } from './RouteArgs';
import { fullPathOf } from './routeTable';

/** A typed route object: what `AppRouter` pushes, replaces and navigates to. */
export class PageRouteInfo<N extends RouteName = RouteName> {
  readonly path: string;
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly name: N,
    readonly args?: RouteArgsMap[N],
  ) {
    this.path = fullPathOf(name);
  }
}

type ArgsParam<N extends RouteName> = undefined extends RouteArgsMap[N]
  ? [args?: RouteArgsMap[N]]
  : [args: RouteArgsMap[N]];

export interface RouteClass<N extends RouteName> {
  new (...args: ArgsParam<N>): PageRouteInfo<N>;
  readonly routeName: N;
}

/** Builds the route class of one table row: `new DashboardRoute({ homeIndex: 0 })`. */
export function routeClass<N extends RouteName>(name: N): RouteClass<N> {
  return class extends PageRouteInfo<N> {
    static readonly routeName = name;
    constructor(...args: ArgsParam<N>) {
      super(name, args[0]);
    }
  };
}
