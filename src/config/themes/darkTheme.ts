import type { AppTheme } from './AppTheme';
import { elevatedButtonStyle } from './elevatedButtonStyle';
import { ThemeConfig } from './ThemeConfig';
import { textStyle } from './textStyle';

const grey = '#8995A4';

/** Defined for completeness; the theme mode is fixed to light, so it is never shown. */
export const darkTheme: AppTheme = {
  brightness: 'dark',
  colors: {
    primary: '#F6193D',
    shadow: '#E6E9EB',
    icon: grey,
    divider: grey,
    radioFill: '#27AE60',
    error: '#CF6679',
  },
  card: { shadowColor: '#7391A619', marginBottom: 16, borderRadius: 16 },
  textTheme: {
    titleMedium: textStyle(20, 500, 24, ThemeConfig.white),
    titleSmall: textStyle(16, 500, 24, ThemeConfig.white),
    bodyLarge: textStyle(14, 500, 16, ThemeConfig.white),
    bodyMedium: textStyle(14, 400, 16, grey),
    bodySmall: textStyle(12, 400, 16, grey),
  },
  input: {
    filled: false,
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderRadius: 8,
    borderColor: '#F2F4F6',
    borderWidth: 1,
  },
  elevatedButton: elevatedButtonStyle,
};
