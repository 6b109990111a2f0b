import { fontFallback } from './fontFallback';

export type KitFontWeight = 300 | 400 | 500;

/**
 * The family of one Montserrat weight. Each weight is a family of its own: a custom font can
 * only be picked by family on every platform, not by family plus weight. The app loads the files.
 */
export function kitFontFamily(weight: KitFontWeight): string {
  const name =
    weight === 300
      ? 'Montserrat_300Light'
      : weight === 400
        ? 'Montserrat_400Regular'
        : 'Montserrat_500Medium';
  return name + fontFallback;
}
