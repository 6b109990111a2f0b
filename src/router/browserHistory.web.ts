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
