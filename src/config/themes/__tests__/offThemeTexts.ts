import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import { montserrat, type MontserratWeight } from '../montserrat';

const weights: Record<string, MontserratWeight> = {
  '300': 300,
  '400': 400,
  normal: 400,
  '500': 500,
  '600': 600,
  '700': 700,
  bold: 700,
};

/**
 * The texts under `root` that would not be drawn in the theme's Montserrat face of their weight,
 * as "text (family, weight)". A nested text takes its family and weight from the text around it.
 */
export function offThemeTexts(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, inherited: TextStyle) => {
    let style = inherited;
    if ((node.type as string) === 'Text') {
      const own = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
      style = {
        fontFamily: own.fontFamily ?? inherited.fontFamily,
        fontWeight: own.fontWeight ?? inherited.fontWeight,
      };
      // Without a weight of its own, a face is drawn at the weight it was made in.
      const allowed =
        style.fontWeight == null
          ? Object.values(weights).map((weight) => montserrat.family(weight))
          : [weights[String(style.fontWeight)] && montserrat.family(weights[String(style.fontWeight)])];
      const label = node.children.filter((child) => typeof child === 'string').join('');
      if (label.trim() && !allowed.includes(style.fontFamily ?? '')) {
        found.push(`${label} (${style.fontFamily ?? 'no family'}, ${String(style.fontWeight ?? 'normal')})`);
      }
    }
    node.children.forEach((child) => typeof child !== 'string' && walk(child, style));
  };
  walk(root, {});
  return found;
}
