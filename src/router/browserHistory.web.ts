/**
 * Called just before the root stack is reset to a new area (signed out, signed in, the
 * registration). The navigation container matches each browser entry to the navigation state
 * it recorded for it by an id kept in `history.state`; taking the id off the current entry makes
 * it start its records afresh from the new area's page. The browser's earlier entries then
 * match no record, and going back to one of them opens none of the earlier area's pages.
 */
export function forgetBrowserHistory(): void {
  const state: unknown = window.history.state;
  if (!state || typeof state !== 'object' || !('id' in state)) return;
  const { id: _forgotten, ...rest } = state as Record<string, unknown>;
  window.history.replaceState(Object.keys(rest).length > 0 ? rest : null, '', window.location.href);
}

/**
 * After the browser's back or forward, the address shows the page the app shows: an entry
 * forgotten at a change of area opens nothing, and would otherwise keep its old address. The
 * app moved when the navigation state changed within two frames; then its own address stands.
 */
export function keepAddressOnPage(
  onNavigation: (listener: () => void) => () => void,
  shownPath: () => string | undefined,
): void {
  window.addEventListener('popstate', () => {
    let moved = false;
    const stop = onNavigation(() => {
      moved = true;
    });
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        stop();
        const path = shownPath();
        if (moved || !path || path === window.location.pathname + window.location.search) return;
        window.history.replaceState(window.history.state, '', path);
      }),
    );
  });
}
