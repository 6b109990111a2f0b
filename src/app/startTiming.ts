/**
 * Phones need a registered root as soon as the bundle has run: the platform starts the app
 * right after it, while start-up still awaits storage.
 */
export const registersRootAtOnce = true;

/** Phones draw the splash at once: their start waits for a real network. */
export const splashDelayMs = 0;
