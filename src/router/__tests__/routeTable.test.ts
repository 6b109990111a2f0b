import { findFocusedRoute, getActionFromState } from '@react-navigation/native';

import {
  linkingConfig,
  outsideStateFromPath,
  pathOfState,
  resolvePath,
  rootTargetOfPath,
} from '../appLinking';
import type { RouteName } from '../RouteArgs';
import { fullPathOf, rootRoutes, routeTable, withDefaults } from '../routeTable';

const sample = { int: 7, text: 'Анна & co' } as const;

// The page a router opens by default when its path has nothing after it.
const defaultChild: Partial<Record<RouteName, RouteName>> = {
  SelectRouter: 'SelectCityRoute',
  SearchRouter: 'SearchRoute',
};

function sampleArgs(name: RouteName): Record<string, unknown> {
  const route = routeTable.find((entry) => entry.name === name)!;
  return Object.fromEntries(
    Object.entries(route.args)
      .filter(([, kind]) => kind !== 'object')
      .map(([key, kind]) => [key, sample[kind as 'int' | 'text']]),
  );
}

function pathWithArgs(name: RouteName): string {
  const query = new URLSearchParams(
    Object.entries(sampleArgs(name)).map(([key, value]) => [key, String(value)]),
  ).toString();
  return query ? `${fullPathOf(name)}?${query}` : fullPathOf(name);
}

const rows = routeTable.map((route) => [route.name, pathWithArgs(route.name)] as const);

describe('route table', () => {
  it('holds the 50 routes and photo capture’s 3 once each, and the dev tools in a development build', () => {
    const names = routeTable.map((route) => route.name);
    expect(names).toHaveLength(55);
    expect(new Set(names).size).toBe(55);
    expect(names.slice(rootRoutes.length - 2, rootRoutes.length)).toEqual([
      'KitGalleryRoute',
      'PhotoCaptureCheckRoute',
    ]);
  });

  it('has no dev tools in a store build, neither in the table nor by their paths', () => {
    jest.isolateModules(() => {
      jest.doMock('../devBuild', () => ({ isDevBuild: false }));
      /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh under the mock */
      const table = require('../routeTable') as typeof import('../routeTable');
      const linking = require('../appLinking') as typeof import('../appLinking');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(table.routeTable.map((route) => route.name)).not.toContain('KitGalleryRoute');
      expect(table.routeTable.map((route) => route.name)).not.toContain('PhotoCaptureCheckRoute');
      expect(table.routeTable).toHaveLength(53);
      expect(linking.outsideStateFromPath('/dev/kit-gallery')).toBeUndefined();
      expect(linking.outsideStateFromPath('/dev/photo-capture')).toBeUndefined();
    });
  });

  it.each(rows)('%s: %s opens the route with its arguments', (name, path) => {
    const state = resolvePath(path);
    const focused = state && findFocusedRoute(state);
    expect(focused?.name).toBe(defaultChild[name] ?? name);
    expect(focused?.params ?? {}).toEqual(sampleArgs(name));
  });

  it.each(rows)('%s: the URL of the opened state is %s again', (_name, path) => {
    const url = pathOfState(resolvePath(path)!);
    const [urlPath, urlQuery] = url.split('?');
    const [expectedPath, expectedQuery] = path.split('?');
    expect(urlPath).toBe(expectedPath.startsWith('/') ? expectedPath : `/${expectedPath}`);
    expect(new URLSearchParams(urlQuery)).toEqual(new URLSearchParams(expectedQuery));
  });

  it('opens "/dashboard" on the search tab by the default homeIndex 1', () => {
    const focused = findFocusedRoute(resolvePath('/dashboard')!);
    expect(focused?.name).toBe('DashboardRoute');
    expect(withDefaults('DashboardRoute', focused?.params)).toEqual({ homeIndex: 1 });
  });

  it('falls back to the default homeIndex when the path carries no whole number', () => {
    const focused = findFocusedRoute(resolvePath('/dashboard?homeIndex=x')!);
    expect(withDefaults('DashboardRoute', focused?.params)).toEqual({ homeIndex: 1 });
  });

  it('opens the phone sign-in page of "/select-city/auth" above the city page', () => {
    const state = resolvePath('/select-city/auth');
    expect(state?.routes.map((route) => route.name)).toEqual(['SelectRouter']);
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'SelectCityRoute',
      'LoginRoute',
    ]);
  });

  it('keeps model arguments out of the URL', () => {
    const state = {
      routes: [{ name: 'AstrologicalCompatibilityRoute', params: { pair: { score: 28 }, avatar: 'a.png' } }],
    };
    expect(pathOfState(state)).toBe('/astrological-compatibility?avatar=a.png');
  });

  it.each([
    ['/history/offer?id=abc', undefined],
    ['/history/offer?id=1.5', undefined],
    ['/history/offer?id=-3', -3],
    [`/history/offer?id=${'9'.repeat(400)}`, undefined],
  ])('reads the int argument of %s as %p', (path, id) => {
    expect(findFocusedRoute(resolvePath(path)!)?.params).toEqual({ id });
  });
});

describe('root paths', () => {
  // The table lookup must open exactly what the linking config resolves.
  it.each(rootRoutes.map((route) => [route.path]))('%s opens what the config resolves', (path) => {
    const action = getActionFromState(resolvePath(path) as never, linkingConfig);
    expect(action?.type).toBe('NAVIGATE');
    const { name, params } = (action as { payload: { name: string; params?: object } }).payload;
    expect(rootTargetOfPath(path)).toEqual({ name, params });
  });

  it('paths below a root route still go through the config', () => {
    expect(rootTargetOfPath('/select-city/auth')).toEqual({
      name: 'SelectRouter',
      params: { initial: false, screen: 'LoginRoute', path: '/select-city/auth' },
    });
    expect(rootTargetOfPath('/no-such-page')).toBeUndefined();
  });
});

describe('links from outside the app', () => {
  // The start runs first; the return link reaches the sign-in page through AuthReturnLinks.
  it.each<readonly [string, string]>([
    ...rows.filter(([name]) => name !== 'KitGalleryRoute' && name !== 'PhotoCaptureCheckRoute'),
    ['return link', '/select-city/auth?mode=registered&state=s1&token=t1'],
    ['no route', '/no-such-page'],
  ])('open no route directly: %s (%s)', (_name, path) => {
    expect(outsideStateFromPath(path)).toBeUndefined();
  });

  it('open the dev tools of a development build', () => {
    expect(findFocusedRoute(outsideStateFromPath('/dev/kit-gallery')!)?.name).toBe('KitGalleryRoute');
    expect(findFocusedRoute(outsideStateFromPath('/dev/photo-capture')!)?.name).toBe(
      'PhotoCaptureCheckRoute',
    );
  });
});
