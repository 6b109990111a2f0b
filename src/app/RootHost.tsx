import type { ReactElement } from 'react';
import { startTransition, useEffect, useState } from 'react';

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

/**
 * The component registered with the platform; it draws nothing (the splash stays) until
 * start-up hands it the root. The app's first render is a transition: it gives way to the
 * start's answers as they arrive, so the start can decide the first page before the
 * navigator mounts instead of waiting for the whole first render.
 */
export function RootHost() {
  const [element, setElement] = useState<ReactElement | null>(null);
  useEffect(() => {
    const show = () => startTransition(() => setElement(root));
    show();
    return subscribe(show);
  }, []);
  return element;
}
