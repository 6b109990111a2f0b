import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { kitFontFace, type KitFontWeight, kitFontFamily } from 'ui_kit/theme';

export type MontserratWeight = KitFontWeight;

/** The font files of the weights the themes use, under the families the kit draws them by. */
export const montserrat = {
  fonts: {
    Montserrat_300Light,
    Montserrat_400Regular,
    Montserrat_500Medium,
    Montserrat_600SemiBold,
    Montserrat_700Bold,
  },
  family: kitFontFamily,
  face: kitFontFace,
};
