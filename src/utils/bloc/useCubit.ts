import { useCallback, useRef, useSyncExternalStore } from 'react';

import { deepEqual } from '@/utils/helpers/deepEqual';

import type { Cubit } from './Cubit';

const identity = <T>(value: T) => value;

/**
 * Reads a container's state in a component; re-renders only when the selected part
 * changes by value.
 */
export function useCubit<S>(cubit: Cubit<S>): S;
export function useCubit<S, T>(cubit: Cubit<S>, selector: (state: S) => T): T;
export function useCubit<S, T>(cubit: Cubit<S>, selector: (state: S) => T = identity as (state: S) => T): T {
  const last = useRef<{ state: S; selected: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const state = cubit.state;
    const previous = last.current;
    if (previous && previous.state === state) return previous.selected;
    const selected = selector(state);
    if (previous && deepEqual(previous.selected, selected)) {
      last.current = { state, selected: previous.selected };
      return previous.selected;
    }
    last.current = { state, selected };
    return selected;
  }, [cubit, selector]);
  return useSyncExternalStore(cubit.subscribe, getSnapshot, getSnapshot);
}
