import type { TextStyle } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { textWeight } from 'ui_kit/widgets/textWeight';

/** The theme's font at the weights the article pages use. */
export function useArticleFonts(): Record<400 | 500 | 600 | 700, TextStyle> {
  const base = useAppTheme().textTheme.bodyMedium;
  const family = { fontFamily: base.fontFamily };
  return {
    400: { ...family, ...textWeight(base, 400) },
    500: { ...family, ...textWeight(base, 500) },
    600: { ...family, ...textWeight(base, 600) },
    700: { ...family, ...textWeight(base, 700) },
  };
}
