import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LottiePlayerProps = {
  /** The animation itself (its bundled JSON). */
  animation: AnimationObject;
  loop: boolean;
  /** Called once a non-looping animation has played to its end. */
  onComplete?: () => void;
  /** Drawn at this share of its own size; 1 when none. */
  scale?: number;
  testID?: string;
};

/** Plays an animated-vector file at its own size, or scaled. */
export function LottiePlayer({ animation, loop, onComplete, scale = 1, testID }: LottiePlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={animation}
      autoPlay
      loop={loop}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onComplete?.();
      }}
      style={{ width: animation.w * scale, height: animation.h * scale }}
    />
  );
}
