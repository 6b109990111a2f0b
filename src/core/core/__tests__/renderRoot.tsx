import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { CoreStateListener, startRouteOf } from '@/core/core/CoreStateListener';
import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import type { AppRouter } from '@/router/AppRouter';
import { i18n } from '@/utils/services/translations/i18n';

/** The routes under the core-state listener, as the root widget mounts them. */
export function renderRoot(
  core: CoreCubit,
  router: AppRouter,
  returnLinks?: { readonly hasPending: boolean },
) {
  return render(
    <I18nextProvider i18n={i18n}>
      <CoreStateListener cubit={core} router={router} returnLinks={returnLinks}>
        <AppNavigationContainer
          router={router}
          startRoute={() => startRouteOf(core.state, returnLinks?.hasPending ?? false)}
        />
      </CoreStateListener>
    </I18nextProvider>,
  );
}
