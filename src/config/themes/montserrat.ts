import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';

import { fontFallback } from './fontFallback';

export type MontserratWeight = 300 | 400 | 500;

/**
 * The weights the themes use, each under a family name of its own: a custom font can only
 * be picked by family on every platform, not by family plus weight.
 */
export const montserrat = {
  fonts: { Montserrat_300Light, Montserrat_400Regular, Montserrat_500Medium },
  family(weight: MontserratWeight): string {
    const name =
      weight === 300
        ? 'Montserrat_300Light'
        : weight === 400
          ? 'Montserrat_400Regular'
          : 'Montserrat_500Medium';
    return name + fontFallback;
  },
};
