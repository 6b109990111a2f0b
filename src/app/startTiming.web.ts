/**
 * The browser renders whenever the root is registered. Registering it once the start's
 * requests are out lets them go before React DOM and the app's first render are set up.
 */
export const registersRootAtOnce = false;

/**
 * How long the page waits for the start to decide its area before it draws the splash. A
 * start that answers sooner opens on its area at once: no splash drawn for a frame and then
 * replaced, and less to render before the first page.
 */
export const splashDelayMs = 250;
