/**
 * Phones have no browser history: a change of area that resets the root stack leaves nothing
 * behind it to go back to.
 */
export function forgetBrowserHistory(): void {}
