/**
 * The browser renders whenever the root is registered. Registering it once the start's
 * requests are out lets them go before React DOM and the app's first render are set up.
 */
export const registersRootAtOnce = false;
