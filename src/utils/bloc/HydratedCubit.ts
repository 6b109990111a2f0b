import { Cubit } from './Cubit';
import type { PersistedStateStorage } from './PersistedStateStorage';

let storage: PersistedStateStorage | null = null;

/**
 * A container whose state survives restarts, stored as {"value": state JSON} under a fixed
 * key. The key is a string literal of the subclass, never a runtime class name: release
 * bundles minify those.
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
  /** Set once at start-up, before the registry is filled; tests set a memory storage. */
  static set storage(value: PersistedStateStorage | null) {
    storage = value;
  }

  static get storage(): PersistedStateStorage | null {
    return storage;
  }

  private readonly storageKey: string;

  /**
   * Restores the stored state, or starts from the initial one and writes it. A restored state
   * is not written back: its stored text already stands for it. The initial state may be given
   * as its factory (`State.initial`), which then runs only when nothing is restored.
   * `fromJson` and `toJson` run here, before subclass fields exist: they must use only their
   * argument.
   */
  protected constructor(storageKey: string, initialState: S | (() => S)) {
    super(undefined as S);
    if (!storage) throw new Error(`Persisted state storage is not ready for ${storageKey}`);
    const restored = this.restore(storage.read(storageKey));
    this.storageKey = storageKey;
    if (restored !== undefined) {
      this.setInitialState(restored);
      return;
    }
    this.setInitialState(typeof initialState === 'function' ? (initialState as () => S)() : initialState);
    this.persist(this.state);
  }

  /** Reads the state from its JSON; throws (or returns nothing) when it cannot. */
  protected abstract fromJson(json: Record<string, unknown>): S | null | undefined;

  protected abstract toJson(state: S): Record<string, unknown>;

  protected onChange(state: S): void {
    this.persist(state);
  }

  // Anything unreadable (bad JSON, no "value" object, a reader failure) is dropped silently.
  private restore(text: string | null): S | undefined {
    if (text === null) return undefined;
    try {
      const envelope: unknown = JSON.parse(text);
      if (!isObject(envelope) || !isObject(envelope.value)) return undefined;
      return this.fromJson(envelope.value) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private persist(state: S): void {
    try {
      storage?.write(this.storageKey, JSON.stringify({ value: this.toJson(state) }, refuseNonFinite));
    } catch (error) {
      if (__DEV__) console.warn(`Could not persist ${this.storageKey}`, error);
    }
  }
}

// JSON writes a non-finite number as null, which reads back as another value or not at all:
// such a state is not written, so the last good one stays stored.
function refuseNonFinite(_key: string, value: unknown): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new RangeError(`Not a finite number: ${value}`);
  }
  return value;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
