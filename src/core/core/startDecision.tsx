import { type ReactNode, startTransition, useEffect, useState } from 'react';

import type { CoreCubit } from './bloc/CoreCubit';

/**
 * Resolves once the start has decided the area (the core state has left `initial`) or after
 * `ms`, whichever comes first; null when there is nothing to wait for.
 */
export function startDecision(
  cubit: Pick<CoreCubit, 'state' | 'subscribe'>,
  ms: number,
): Promise<void> | null {
  if (ms <= 0 || cubit.state.kind !== 'initial') return null;
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const unsubscribe = cubit.subscribe(done);
  });
}

/**
 * Shows nothing until `decision` has resolved, then its children (at once without one). Not a
 * Suspense boundary: React holds back content that follows a fallback shortly after, for a
 * third of a second, longer than the wait itself.
 */
export function AfterStartDecision({
  decision,
  children,
}: {
  decision: Promise<void> | null;
  children: ReactNode;
}) {
  const [decided, setDecided] = useState(decision === null);
  useEffect(() => {
    if (!decision) return undefined;
    let mounted = true;
    void decision.then(() => {
      if (mounted) startTransition(() => setDecided(true));
    });
    return () => {
      mounted = false;
    };
  }, [decision]);
  return decided ? children : null;
}
