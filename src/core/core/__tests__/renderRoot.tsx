import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { CoreStateListener, startRouteOf } from '@/core/core/CoreStateListener';
import { AfterStartDecision, startDecision } from '@/core/core/startDecision';
import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import type { AppRouter } from '@/router/AppRouter';
import { i18n } from '@/utils/services/translations/i18n';

/**
 * The routes under the core-state listener, as the root widget mounts them; `splashDelayMs`
 * is the web build's wait for the start's decision (none, as on phones, by default).
 */
export function renderRoot(
  core: CoreCubit,
  router: AppRouter,
  returnLinks?: { readonly hasPending: boolean },
  splashDelayMs = 0,
) {
  return render(
    <I18nextProvider i18n={i18n}>
      <CoreStateListener cubit={core} router={router} returnLinks={returnLinks}>
        <AfterStartDecision decision={startDecision(core, splashDelayMs)}>
          <AppNavigationContainer
            router={router}
            startRoute={() => startRouteOf(core.state, returnLinks?.hasPending ?? false)}
          />
        </AfterStartDecision>
      </CoreStateListener>
    </I18nextProvider>,
  );
}
