import { type ReactNode, useEffect } from 'react';

import { rootTargetOfPath, signInReturnPath } from '@/router/appLinking';
import type { AppRouter } from '@/router/AppRouter';
import type { RootStackParamList } from '@/router/RouteArgs';

import type { CoreCubit } from './bloc/CoreCubit';
import type { CoreState, CoreStateKind } from './bloc/CoreState';

/** The route each area opens as the root stack's only page. */
export const coreStatePaths: Record<CoreStateKind, string> = {
  initial: '/',
  onboarding: '/onboarding',
  auth: '/select-city',
  register: '/registration',
  main: '/dashboard',
  // A failed check is shown by the splash; see `route`.
  startFailed: '/',
};

type Props = {
  cubit: CoreCubit;
  router: AppRouter;
  /** A Telegram return link waiting for the sign-in page, which the sign-in area then opens on. */
  returnLinks?: { readonly hasPending: boolean };
  children?: ReactNode;
};

/**
 * The root route the navigator opens on. A start that has decided the area before the
 * navigator mounts opens on that area's route, so the splash is not drawn only to be
 * replaced at once; otherwise (and for a return link, whose page lies below the city page)
 * the splash.
 */
export function startRouteOf(state: CoreState, linkWaiting: boolean): keyof RootStackParamList {
  if (state.kind === 'initial' || state.kind === 'startFailed') return 'SplashRoute';
  if (state.kind === 'auth' && linkWaiting) return 'SplashRoute';
  return (rootTargetOfPath(coreStatePaths[state.kind])?.name ?? 'SplashRoute') as keyof RootStackParamList;
}

/**
 * Turns every new core state (not the first one) into its area's route as the root stack's
 * only page: nothing of the area before stays mounted below it or can be gone back to.
 */
export function CoreStateListener({ cubit, router, returnLinks, children }: Props) {
  useEffect(() => {
    const linkWaiting = () => returnLinks?.hasPending ?? false;
    let routed = false;
    const show = (state: CoreState) => {
      const go = () => {
        const first = !routed;
        routed = true;
        // The navigator mounted after this state came and opened on its area itself.
        if (first && openedOn(router, state, linkWaiting())) return;
        route(router, state, linkWaiting());
      };
      if (router.ready) {
        go();
        return;
      }
      // A fast start can end before the navigator has mounted: route the newest state then.
      void router.whenReady().then(() => {
        if (cubit.state === state) go();
      });
    };
    const unsubscribe = cubit.subscribe(show);
    // The start begins before the first render, so its outcome may have come before this effect.
    if (cubit.state.kind !== 'initial') show(cubit.state);
    return unsubscribe;
  }, [cubit, router, returnLinks]);
  return children;
}

// Whether the root stack is just the route `startRouteOf` gives this state: nothing to replace.
function openedOn(router: AppRouter, state: CoreState, linkWaiting: boolean): boolean {
  const routes = router.rootRouteNames;
  const start = startRouteOf(state, linkWaiting);
  return start !== 'SplashRoute' && routes.length === 1 && routes[0] === start;
}

function route(router: AppRouter, state: CoreState, linkWaiting: boolean): void {
  // The splash already on top shows the failure itself; replacing it would start it again.
  if (state.kind === 'startFailed' && router.currentRouteName === 'SplashRoute') return;
  const path = state.kind === 'auth' && linkWaiting ? signInReturnPath : coreStatePaths[state.kind];
  if (!router.replacePath(path) && __DEV__) {
    console.warn(`${state.toString()} could not be routed: the navigator is not ready`);
  }
}
