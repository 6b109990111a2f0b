/** Closing the app from inside it, where the system allows that. */
export interface AppExit {
  /** False where an app may not close itself (iOS, a browser tab the app did not open). */
  readonly canExit: boolean;
  /** Ends the app at once; does nothing where `canExit` is false. */
  exit(): void;
}
