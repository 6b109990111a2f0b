import { useCallback, useRef, useState } from 'react';

export type ExclusiveRun = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/**
 * Runs one task at a time: a call while one runs is ignored and gives undefined (a second
 * press must not send its request twice). `busy` follows the run for a loader and ends however
 * the task ends.
 */
export function useExclusiveTask(): [busy: boolean, run: ExclusiveRun] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []) as ExclusiveRun;
  return [busy, run];
}
