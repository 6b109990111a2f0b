import { sampleLook } from 'ui_kit/widgets/sampledMotion';

import { CARD_OPEN_SAMPLES, cardOpenLook, expandedHeightFor } from '../offerCardLayout';

const lerp = ({ inputRange, outputRange }: ReturnType<typeof sampleLook>, t: number) => {
  const i = Math.max(
    1,
    inputRange.findIndex((at) => at >= t),
  );
  const [a, b] = [inputRange[i - 1], inputRange[i]];
  return outputRange[i - 1] + ((t - a) / (b - a)) * (outputRange[i] - outputRange[i - 1]);
};

describe('the card opening', () => {
  const expanded = expandedHeightFor(390);

  it('closed is the strip with a bare badge, open is the full card with a filled one', () => {
    expect(cardOpenLook(0, expanded)).toEqual({ height: 96, stripShift: -0, badgeInset: 4, badgeFill: 0 });
    expect(cardOpenLook(1, expanded)).toEqual({
      height: expanded,
      stripShift: -86,
      badgeInset: 16,
      badgeFill: 1,
    });
  });

  it.each(['height', 'stripShift', 'badgeInset', 'badgeFill'] as const)(
    'the sampled motion follows the %s of the look once the card starts to open',
    (key) => {
      const ranges = sampleLook((open) => cardOpenLook(open, expanded)[key], CARD_OPEN_SAMPLES);
      for (const open of [0, 0.001, 0.01, 0.3, 0.5, 0.77, 1]) {
        expect(lerp(ranges, open)).toBeCloseTo(cardOpenLook(open, expanded)[key], 9);
      }
    },
  );
});
