import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import type { TextStyle } from 'react-native';

import { fontFallback } from './fontFallback';

export type MontserratWeight = 300 | 400 | 500 | 600 | 700;

const families: Record<MontserratWeight, string> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};

/**
 * The weights the themes use, each under a family name of its own: a custom font can only
 * be picked by family on every platform, not by family plus weight.
 */
export const montserrat = {
  fonts: {
    Montserrat_300Light,
    Montserrat_400Regular,
    Montserrat_500Medium,
    Montserrat_600SemiBold,
    Montserrat_700Bold,
  },
  family(weight: MontserratWeight): string {
    return families[weight] + fontFallback;
  },
  /** Family and weight together, for a style that does not start from a theme style. */
  face(weight: MontserratWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
    return { fontFamily: montserrat.family(weight), fontWeight: String(weight) as TextStyle['fontWeight'] };
  },
};
