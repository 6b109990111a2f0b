import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { PulseIndicator } from '../PulseIndicator';
import { PULSE_RINGS, PULSE_SAMPLES, pulseRing, pulseRingScale } from '../pulseLook';
import { sampleLook } from '../sampledMotion';
import { TYPING_SAMPLES, typingDot } from '../typingDotsLook';

/** The piecewise-linear value an interpolation over these ranges gives at t. */
function between({ inputRange, outputRange }: ReturnType<typeof sampleLook>, t: number): number {
  const i = Math.max(
    1,
    inputRange.findIndex((at) => at >= t),
  );
  const [a, b] = [inputRange[i - 1], inputRange[i]];
  return outputRange[i - 1] + ((t - a) / (b - a)) * (outputRange[i] - outputRange[i - 1]);
}

/** The largest gap between a look and its sampled interpolation, over a fine grid. */
function worstGap(look: (t: number) => number, inputRange: readonly number[]): number {
  const ranges = sampleLook(look, inputRange);
  const grid = Array.from({ length: 2001 }, (_, i) => i / 2000);
  return Math.max(...grid.map((t) => Math.abs(between(ranges, t) - look(t))));
}

describe('sampled looks', () => {
  it.each([0, 1, 2])('dot %i swells as its look says', (index) => {
    expect(worstGap((t) => typingDot(index, t).scale, TYPING_SAMPLES)).toBeLessThan(0.005);
    expect(worstGap((t) => typingDot(index, t).opacity, TYPING_SAMPLES)).toBeLessThan(0.005);
  });

  // The youngest ring stays inside the child; the ones around it are off by under half a pixel.
  it.each([1, 2, 3])('ring %i keeps its radius and fade around a 120-px child', (n) => {
    const width = 120;
    const outer = (t: number) => pulseRing(n, t, width).radius + 0.5;
    const drawn = (t: number) => pulseRingScale(n, t, width) * (pulseRing(n, 1, width).radius + 0.5);
    expect(worstGap(drawn, PULSE_SAMPLES)).toBeLessThan(0.5);
    expect(Math.max(...PULSE_SAMPLES.map((t) => Math.abs(drawn(t) - outer(t))))).toBeLessThan(1e-9);
    expect(worstGap((t) => pulseRing(n, t, width).opacity, PULSE_SAMPLES)).toBeLessThan(1e-9);
  });
});

// Animations are switched off under jest: these check what is drawn, the looks above how it moves.
describe('PulseIndicator', () => {
  it('draws its four rings once the child is laid out, on a square centred on the child', () => {
    render(<PulseIndicator child={<View testID="badge" />} />);
    expect(screen.queryByTestId('pulse-rings')).toBeNull();
    fireEvent(screen.getByTestId('badge').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 48, height: 40 } },
    });
    const rings = screen.getByTestId('pulse-rings');
    expect(StyleSheet.flatten(rings.props.style)).toMatchObject({
      left: -24,
      top: -28,
      width: 96,
      height: 96,
    });
    // Oldest first, each ring's circle centred on the square's centre.
    const drawn = screen.getAllByTestId(/^pulse-ring-/);
    expect(drawn.map((ring) => ring.props.testID)).toEqual(PULSE_RINGS.map((n) => `pulse-ring-${n}`));
    for (const ring of drawn) {
      const { left, width, top, height } = StyleSheet.flatten(ring.props.style);
      expect([left + width / 2, top + height / 2]).toEqual([48, 48]);
    }
  });
});
