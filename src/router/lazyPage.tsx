import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { LoadFailed } from '@/widgets/load_failed/LoadFailed';

/** Marks the page components that load their module only when first shown. */
export const LAZY_PAGE = Symbol('lazyPage');

export type LazyPageComponent<P> = ComponentType<P> & { readonly [LAZY_PAGE]: true };

/** A page's module could not be loaded (no connection to the server that serves it). */
export class PageLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(`The page could not be loaded: ${String(cause)}`);
    this.name = 'PageLoadError';
  }
}

/**
 * A page whose module loads when the page is first shown, so the start neither downloads
 * (web: its own bundle) nor runs it. Give the module's import and pick the page from it:
 * `lazyPage(() => import('@/modules/menu/FAQPage').then((m) => m.FAQPage))`.
 * Until it has loaded the route shows nothing (it sits under the page transition). A load
 * that fails shows the failure in the page's place with a retry; the rest of the app stays.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  // React keeps a failed lazy component failed: a retry, or a later opening, takes a new one.
  let failed = false;
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        throw new PageLoadError(error);
      }
    });
  let current = attempt();
  const fresh = () => {
    if (failed) {
      failed = false;
      current = attempt();
    }
    return current;
  };

  function LazyPage(props: P) {
    const [loaded, setLoaded] = useState(() => ({ Page: fresh(), tries: 0 }));
    const retry = () => setLoaded((old) => ({ Page: fresh(), tries: old.tries + 1 }));
    return (
      <PageLoadBoundary key={loaded.tries} onRetry={retry}>
        <Suspense fallback={null}>
          <loaded.Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return Object.assign(LazyPage, { [LAZY_PAGE]: true as const });
}

export function isLazyPage(page: unknown): boolean {
  return typeof page === 'function' && (page as Partial<LazyPageComponent<unknown>>)[LAZY_PAGE] === true;
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches only a failed load; an error of the page itself goes on to the boundaries above. */
class PageLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return <PageLoadFailed onRetry={this.props.onRetry} />;
  }
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {/* Back (or close) as on any page, so a pushed page that failed can be left. */}
      <UiAppBar />
      <View style={styles.centre}>
        <LoadFailed testID="page-load-failed" title={t('loadFailed.page')} onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
