import type { ReactElement } from 'react';
import { startTransition, useEffect, useState } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Shows `element` as the app; start-up calls it once the registry is complete. */
export function mountRoot(element: ReactElement): void {
  root = element;
  listeners.forEach((listener) => listener());
}

/**
 * The component registered with the platform at once, as React Native needs one as soon as
 * the bundle has run; it draws nothing (the splash stays) until start-up hands it the root.
 * The first render of the app is long: made as a transition, it yields between components,
 * so the start's answers are taken (and its next requests sent) while it runs.
 */
export function RootHost() {
  const [shown, setShown] = useState(root);
  useEffect(() => {
    const show = () => startTransition(() => setShown(root));
    listeners.add(show);
    if (root !== null) show();
    return () => {
      listeners.delete(show);
    };
  }, []);
  return shown;
}
