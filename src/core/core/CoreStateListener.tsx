import { type ReactNode, useEffect } from 'react';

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
  children?: ReactNode;
};

/**
 * Turns every new core state (not the first one) into a replacement of the top route of
 * the root stack; the routes below it stay.
 */
export function CoreStateListener({ cubit, router, children }: Props) {
  useEffect(() => cubit.subscribe((state) => route(router, state)), [cubit, router]);
  return children;
}

function route(router: AppRouter, state: CoreState): void {
  // The splash already on top shows the failure itself; replacing it would start it again.
  if (state.kind === 'startFailed' && router.currentRouteName === 'SplashRoute') return;
  if (!router.replacePath(coreStatePaths[state.kind]) && __DEV__) {
    console.warn(`${state.toString()} could not be routed: the navigator is not ready`);
  }
}
