import type { AnimationObject } from 'lottie-react-native';

import { Assets } from 'ui_kit/config/Assets';
import { kitAnimation } from 'ui_kit/config/kitAssets';

import { LottiePlayer } from './LottiePlayer';

/** The logo's two motions: the start plays once, the loop repeats for good. */
export type LogoMotionKind = 'start' | 'loop';

export type LogoMotionProps = {
  motion: LogoMotionKind;
  /** Called once the start has played to its end; the loop never ends. */
  onComplete?: () => void;
  /** Drawn at this share of its own size; 1 when none. */
  scale?: number;
  testID?: string;
};

const files: Record<LogoMotionKind, string> = {
  start: Assets.animations.splashStart,
  loop: Assets.animations.splashLoop,
};

const animationOf = (motion: LogoMotionKind) => kitAnimation(files[motion]) as AnimationObject | undefined;

/** The motion's own size, or undefined when the kit has no drawing for it. */
export function logoMotionSize(motion: LogoMotionKind): { width: number; height: number } | undefined {
  const animation = animationOf(motion);
  return animation ? { width: animation.w, height: animation.h } : undefined;
}

/** Phones play the logo's Lottie files. */
export function LogoMotion({ motion, onComplete, scale, testID }: LogoMotionProps) {
  const animation = animationOf(motion);
  if (!animation) return null;
  return (
    <LottiePlayer
      testID={testID}
      animation={animation}
      loop={motion === 'loop'}
      onComplete={onComplete}
      scale={scale}
    />
  );
}
