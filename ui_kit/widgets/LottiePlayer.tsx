import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LottiePlayerProps = {
  /** The animation itself (its bundled JSON). */
  animation: AnimationObject;
  loop: boolean;
  /** Called once a non-looping animation has played to its end. */
  onComplete?: () => void;
  testID?: string;
};

/** Plays an animated-vector file at its own size. */
export function LottiePlayer({ animation, loop, onComplete, testID }: LottiePlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={animation}
      autoPlay
      loop={loop}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onComplete?.();
      }}
      style={{ width: animation.w, height: animation.h }}
    />
  );
}
