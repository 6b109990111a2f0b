import { type ReactNode, useEffect } from 'react';

import { signInReturnPath } from '@/router/appLinking';
import type { AppRouter } from '@/router/AppRouter';

import type { CoreCubit } from './bloc/CoreCubit';
import type { CoreState, CoreStateKind } from './bloc/CoreState';

/** The route each area shows on top of the root stack. */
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
 * Turns every new core state (not the first one) into a replacement of the top route of
 * the root stack; the routes below it stay.
 */
export function CoreStateListener({ cubit, router, returnLinks, children }: Props) {
  useEffect(() => {
    const show = (state: CoreState) => {
      if (router.ready) {
        route(router, state, returnLinks?.hasPending ?? false);
        return;
      }
      // A fast start can end before the navigator has mounted: route the newest state then.
      void router.whenReady().then(() => {
        if (cubit.state === state) route(router, state, returnLinks?.hasPending ?? false);
      });
    };
    const unsubscribe = cubit.subscribe(show);
    // The start begins before the first render, so its outcome may have come before this effect.
    if (cubit.state.kind !== 'initial') show(cubit.state);
    return unsubscribe;
  }, [cubit, router, returnLinks]);
  return children;
}

function route(router: AppRouter, state: CoreState, linkWaiting: boolean): void {
  // The splash already on top shows the failure itself; replacing it would start it again.
  if (state.kind === 'startFailed' && router.currentRouteName === 'SplashRoute') return;
  const path = state.kind === 'auth' && linkWaiting ? signInReturnPath : coreStatePaths[state.kind];
  if (!router.replacePath(path) && __DEV__) {
    console.warn(`${state.toString()} could not be routed: the navigator is not ready`);
  }
}
