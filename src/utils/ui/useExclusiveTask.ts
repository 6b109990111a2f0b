import { useCallback, useState } from 'react';

import { OneRunPerKey } from '@/utils/bloc/OneRunPerKey';

export type ExclusiveRun = <T>(task: () => Promise<T>) => Promise<T | undefined>;

/**
 * Runs one task at a time: a call while one runs is ignored and gives undefined (a second
 * press must not send its request twice). `busy` follows the run for a loader and ends however
 * the task ends.
 */
export function useExclusiveTask(): [busy: boolean, run: ExclusiveRun] {
  const [runs] = useState(() => new OneRunPerKey<'control'>());
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    <T>(task: () => Promise<T>) =>
      runs.run('control', async () => {
        setBusy(true);
        try {
          return await task();
        } finally {
          setBusy(false);
        }
      }),
    [runs],
  ) as ExclusiveRun;
  return [busy, run];
}
