export type CoreStateKind = 'initial' | 'onboarding' | 'auth' | 'register' | 'main' | 'startFailed';

/**
 * The area of the app the user is in. Equal when of the same case (and, for
 * `startFailed`, the same error). `startFailed` keeps the splash up with the error of an
 * account check that could not be made, and a way to try again.
 */
export class CoreState {
  private static readonly plain = new Map<CoreStateKind, CoreState>();

  private constructor(
    readonly kind: CoreStateKind,
    /** Only for `startFailed`: the text shown as it stands. */
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
  }

  private static of(kind: Exclude<CoreStateKind, 'startFailed'>): CoreState {
    let state = CoreState.plain.get(kind);
    if (!state) {
      state = new CoreState(kind);
      CoreState.plain.set(kind, state);
    }
    return state;
  }

  static readonly initial = (): CoreState => CoreState.of('initial');
  static readonly onboarding = (): CoreState => CoreState.of('onboarding');
  static readonly auth = (): CoreState => CoreState.of('auth');
  static readonly register = (): CoreState => CoreState.of('register');
  static readonly main = (): CoreState => CoreState.of('main');
  static readonly startFailed = (error: string): CoreState => new CoreState('startFailed', error);

  equals(other: unknown): boolean {
    return other instanceof CoreState && other.kind === this.kind && other.error === this.error;
  }

  toString(): string {
    return this.kind === 'startFailed'
      ? `CoreState.startFailed(error: ${this.error})`
      : `CoreState.${this.kind}()`;
  }
}
