import type { TextStyle } from 'react-native';

import { type MontserratWeight, montserrat } from './montserrat';

/** A Montserrat text style from size, weight and line height in pixels. */
export function textStyle(
  fontSize: number,
  weight: MontserratWeight,
  lineHeight: number,
  color: string,
): TextStyle {
  return { ...montserrat.face(weight), fontSize, lineHeight, color };
}
