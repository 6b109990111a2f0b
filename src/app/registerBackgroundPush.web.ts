/** The browser has no push service to start the bundle in the background. */
export function registerBackgroundPush(): void {}
