import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UiProgressBar } from '../UiProgressBar';

const width = 327;

function layOut(value: number) {
  render(<UiProgressBar value={value} />);
  fireEvent(screen.getByTestId('progress-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
  });
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  return {
    bar: style('progress-bar'),
    track: style('progress-track'),
    fill: style('progress-fill'),
    marker: style('progress-marker'),
    end: style('progress-end-marker'),
  };
}

describe('UiProgressBar', () => {
  it.each([
    // value, fill width, moving marker's left edge, end marker opacity
    [0, 0, 0, 0.2],
    [0.05, (width - 27) * 0.05, width * 0.05, 0.2],
    [0.5, (width - 27) * 0.5, (width - 27) * 0.5, 0.2],
    [1, width - 27, width - 27, 1],
  ])('at %d: fill %d px, marker at %d px, end marker at opacity %d', (value, fill, marker, opacity) => {
    const parts = layOut(value);
    expect(parts.bar.height).toBe(16);
    expect(parts.track).toMatchObject({ width: width - 13, height: 2, borderRadius: 36 });
    expect(parts.fill.width).toBeCloseTo(fill);
    expect(parts.marker.left).toBeCloseTo(marker);
    expect(parts.marker).toMatchObject({ width: 14, height: 16 });
    expect(parts.end).toMatchObject({ right: 0, opacity, transform: [{ rotate: '180deg' }] });
  });

  it('draws the track at 20 % of the primary colour and the fill in full', () => {
    const parts = layOut(0.5);
    expect(parts.track.backgroundColor).toBe('rgba(246, 25, 61, 0.2)');
    expect(parts.fill.backgroundColor).toBe('#F6193D');
  });
});
