import type { TextStyle } from 'react-native';

import { fontFallback } from './fontFallback';

export type KitFontWeight = 300 | 400 | 500 | 600 | 700;

const families: Record<KitFontWeight, string> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};

/**
 * The family of one Montserrat weight. Each weight is a family of its own: a custom font can
 * only be picked by family on every platform, not by family plus weight. The app loads the files.
 */
export function kitFontFamily(weight: KitFontWeight): string {
  return families[weight] + fontFallback;
}

/** Family and weight together, for a style that does not start from a theme style. */
export function kitFontFace(weight: KitFontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: kitFontFamily(weight), fontWeight: String(weight) as TextStyle['fontWeight'] };
}
