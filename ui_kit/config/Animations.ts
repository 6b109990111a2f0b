/** Animated-vector (Lottie) files. */
export class Animations {
  /** Plays once when the splash starts. */
  readonly splashStart = 'assets/animations/splash_1.json';
  /** The looping loader that follows. */
  readonly splashLoop = 'assets/animations/splash_2.json';

  constructor() {
    Object.freeze(this);
  }
}
