/**
 * Phones have no browser history: a change of area that resets the root stack leaves nothing
 * behind it to go back to.
 */
export function forgetBrowserHistory(): void {}

/** Phones have no address to keep in step with the page. */
export function keepAddressOnPage(
  _onNavigation: (listener: () => void) => () => void,
  _shownPath: () => string | undefined,
): void {}
