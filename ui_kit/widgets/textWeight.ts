import type { TextStyle } from 'react-native';

import { montserrat, type MontserratWeight } from '@/config/themes/montserrat';

/**
 * A style's text at another weight. Montserrat's weights are families of their own, so the
 * family changes with the weight; on the system font only the weight does.
 */
export function textWeight(base: TextStyle, weight: MontserratWeight): TextStyle {
  const onMontserrat = typeof base.fontFamily === 'string' && base.fontFamily.startsWith('Montserrat');
  return onMontserrat
    ? { fontFamily: montserrat.family(weight), fontWeight: String(weight) as TextStyle['fontWeight'] }
    : { fontWeight: String(weight) as TextStyle['fontWeight'] };
}
