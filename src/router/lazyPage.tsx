import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { LoadFailed } from '@/widgets/load_failed/LoadFailed';

/** Marks the page components that load their module only when first shown. */
export const LAZY_PAGE = Symbol('lazyPage');

export type LazyPageComponent<P> = ComponentType<P> & {
  readonly [LAZY_PAGE]: true;
  /** Begins loading the page's module now; once loaded, the page draws at once when opened. */
  preload(): void;
};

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
 * A page already loaded (`preload`, or an earlier opening) draws directly, not through a
 * suspended lazy component, whose reveal React holds back.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // React keeps a failed lazy component failed: a retry, or a later opening, takes a new one.
  let failed = false;
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await loadOnce() };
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
    // Chosen once per opening: switching later would open the page anew.
    const [shown, setShown] = useState(() => ({ Page: loaded ?? fresh(), tries: 0 }));
    const retry = () => setShown((old) => ({ Page: fresh(), tries: old.tries + 1 }));
    return (
      <PageLoadBoundary key={shown.tries} onRetry={retry}>
        <Suspense fallback={null}>
          <shown.Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  const preload = () => void loadOnce().catch(() => undefined);
  return Object.assign(LazyPage, { [LAZY_PAGE]: true as const, preload });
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
