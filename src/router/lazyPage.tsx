import { type ComponentType, lazy, Suspense } from 'react';

/** Marks the page components that load their module only when first shown. */
export const LAZY_PAGE = Symbol('lazyPage');

export type LazyPageComponent<P> = ComponentType<P> & { readonly [LAZY_PAGE]: true };

/**
 * A page whose module loads when the page is first shown, so the start neither downloads
 * (web: its own bundle) nor runs it. Give the module's import and pick the page from it:
 * `lazyPage(() => import('@/modules/menu/FAQPage').then((m) => m.FAQPage))`.
 * Until it has loaded the route shows nothing (it sits under the page transition).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { [LAZY_PAGE]: true as const });
}

export function isLazyPage(page: unknown): boolean {
  return typeof page === 'function' && (page as Partial<LazyPageComponent<unknown>>)[LAZY_PAGE] === true;
}
