import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Shows `element` as the app; start-up calls it once the registry is complete. */
export function mountRoot(element: ReactElement): void {
  root = element;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => root;

/**
 * The component registered with the platform at once, as React Native needs one as soon as
 * the bundle has run; it draws nothing (the splash stays) until start-up hands it the root.
 */
export function RootHost() {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
