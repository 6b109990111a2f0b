import { animationModules, rasterModules, svgModules } from '../assetModules';
import { Assets } from '../Assets';
import { isSvgPath, kitAnimation, kitRasterSource, kitSvgXml } from '../kitAssets';
import { ZodiacsIcons } from '../ZodiacsIcons';

/** Every path text of a group and of the groups nested in it. */
function pathsOf(group: object): string[] {
  return Object.values(group).flatMap((value) => (typeof value === 'string' ? [value] : pathsOf(value)));
}

const groups = [Assets.icons, Assets.images, Assets.svgImages, Assets.media, Assets.animations];
const zodiacPaths = [
  ...ZodiacsIcons.keys.map((key) => Assets.zodiacsIcons.zodiac(key)),
  Assets.zodiacsIcons.unknown,
];
const catalogue = [...groups.flatMap(pathsOf), ...zodiacPaths];

describe('Assets', () => {
  it('holds the groups with their number of paths', () => {
    expect(
      [Assets.icons, Assets.images, Assets.svgImages, Assets.media, Assets.animations].map(
        (group) => pathsOf(group).length,
      ),
    ).toEqual([61, 7 + 12 + 14 + 3, 8 + 3 + 8, 4, 2]);
    expect(new Set(catalogue).size).toBe(catalogue.length);
    expect(Assets.icons.map).toBe('assets/icons/i-map.svg');
  });

  it('has a bundled file for every path', () => {
    const missing = catalogue.filter((path) => {
      if (path.startsWith('assets/animations/')) return kitAnimation(path) === undefined;
      if (isSvgPath(path)) return !kitSvgXml(path)?.trimStart().startsWith('<svg');
      return kitRasterSource(path) === undefined;
    });
    expect(missing).toEqual([]);
  });

  it('bundles no file that the catalogue does not name', () => {
    const bundled = [svgModules, rasterModules, animationModules].flatMap(Object.keys);
    expect(bundled.filter((path) => !catalogue.includes(path))).toEqual([]);
  });

  it('builds each group once and never changes it', () => {
    expect(Assets.icons).toBe(Assets.icons);
    expect(Assets.images.onboarding).toBe(Assets.images.onboarding);
    expect(Object.isFrozen(Assets.icons)).toBe(true);
    expect(Object.isFrozen(Assets.images.onboarding.male)).toBe(true);
    expect(Assets.images.onboarding.female.steps).toEqual(
      [1, 2, 3, 4, 5].map((n) => `assets/images/onboarding/female/step_${n}.png`),
    );
  });

  it('holds animations that a Lottie player can read', () => {
    for (const path of pathsOf(Assets.animations)) {
      const animation = kitAnimation(path) as Record<string, unknown>;
      expect(animation).toEqual(
        expect.objectContaining({ v: expect.any(String), fr: expect.any(Number), layers: expect.any(Array) }),
      );
      expect(animation.op as number).toBeGreaterThan(animation.ip as number);
    }
  });
});

describe('ZodiacsIcons.zodiac', () => {
  it('gives the icon of a known zodiac key', () => {
    expect(Assets.zodiacsIcons.zodiac('scorpio')).toBe('assets/icons/zodiacs/scorpio.svg');
  });

  it.each(['', 'Scorpio', 'ophiuchus', '../../secret', 'constructor', '__proto__'])(
    'gives the fallback icon for %j, which has none of its own',
    (key) => {
      expect(Assets.zodiacsIcons.zodiac(key)).toBe('assets/icons/zodiacs/unknown.svg');
    },
  );
});
