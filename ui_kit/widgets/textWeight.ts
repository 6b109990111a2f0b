import type { TextStyle } from 'react-native';

import { type KitFontWeight, kitFontFamily } from '../theme';

/**
 * A style's text at another weight. Montserrat's weights are families of their own, so the
 * family changes with the weight; on the system font only the weight does.
 */
export function textWeight(base: TextStyle, weight: KitFontWeight): TextStyle {
  const onMontserrat = typeof base.fontFamily === 'string' && base.fontFamily.startsWith('Montserrat');
  return onMontserrat
    ? { fontFamily: kitFontFamily(weight), fontWeight: String(weight) as TextStyle['fontWeight'] }
    : { fontWeight: String(weight) as TextStyle['fontWeight'] };
}
