/** Phone builds have no demo controls: push messages and purchases come from the platform. */
export function exposeDemoControls(_flavor: string): void {}
