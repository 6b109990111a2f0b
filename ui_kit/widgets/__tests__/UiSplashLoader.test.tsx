import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { Assets } from 'ui_kit/config/Assets';
import { kitAnimation } from 'ui_kit/config/kitAssets';

import { UiLoader } from '../UiLoader';
import { UiSplashLoader } from '../UiSplashLoader';

const player = () => screen.UNSAFE_getByType(LottieView).props;

describe('UiSplashLoader', () => {
  it('plays the start once, then loops the loader for good', () => {
    render(<UiSplashLoader />);
    expect(player()).toMatchObject({ source: kitAnimation(Assets.animations.splashStart), loop: false });

    // A cancelled play is no end of the start.
    act(() => player().onAnimationFinish(true));
    expect(screen.getByTestId('splash-loader-start')).toBeTruthy();

    act(() => player().onAnimationFinish(false));
    expect(screen.getByTestId('splash-loader-loop')).toBeTruthy();
    expect(player()).toMatchObject({ source: kitAnimation(Assets.animations.splashLoop), loop: true });

    act(() => player().onAnimationFinish(false));
    expect(player().loop).toBe(true);
  });

  it('draws each animation at its own size', () => {
    render(<UiSplashLoader />);
    const start = kitAnimation(Assets.animations.splashStart) as { w: number; h: number };
    expect(player().style).toEqual({ width: start.w, height: start.h });
  });
});

describe('UiLoader', () => {
  const layOut = (width: number, height: number) =>
    fireEvent(screen.getByTestId('ui-loader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  it('loops the loader animation at its own size where it fits', () => {
    render(<UiLoader />);
    layOut(390, 600);
    const own = kitAnimation(Assets.animations.splashLoop) as { w: number; h: number };
    expect(player()).toMatchObject({ source: own, loop: true, autoPlay: true });
    expect(player().style).toEqual({ width: own.w, height: own.h });
  });

  it('shrinks to a box smaller than the animation', () => {
    render(<UiLoader />);
    const own = kitAnimation(Assets.animations.splashLoop) as { w: number; h: number };
    layOut(own.w / 2, own.h);
    expect(player().style).toEqual({ width: own.w / 2, height: own.h / 2 });
  });
});
