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
  const last = useRef<{ state: S; selector: (state: S) => T; selected: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const state = cubit.state;
    const previous = last.current;
    // A new selector (one that reads props, say) must be applied even to an unchanged state.
    if (previous && previous.state === state && previous.selector === selector) return previous.selected;
    const selected = selector(state);
    if (previous && deepEqual(previous.selected, selected)) {
      last.current = { state, selector, selected: previous.selected };
      return previous.selected;
    }
    last.current = { state, selector, selected };
    return selected;
  }, [cubit, selector]);
  return useSyncExternalStore(cubit.subscribe, getSnapshot, getSnapshot);
}
