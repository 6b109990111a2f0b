import { deepEqual } from '@/utils/helpers/deepEqual';

export type CubitListener<S> = (state: S) => void;

/** Holds one immutable state; `emit` replaces it unless the new one is equal by value. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<CubitListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Arrow so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: CubitListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(state: S): void {
    if (deepEqual(state, this.current)) return;
    this.current = state;
    this.onChange(state);
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Sets the state before anyone can listen (a restore): no equality check, no `onChange`. */
  protected setInitialState(state: S): void {
    this.current = state;
  }

  /** Called with every new state before the listeners. */
  protected onChange(_state: S): void {}
}
