import type { AppTheme } from './AppTheme';
import { elevatedButtonStyle } from './elevatedButtonStyle';
import { ThemeConfig } from './ThemeConfig';
import { textStyle } from './textStyle';

const primary = '#F6193D';
const grey = '#8995A4';
const page = '#F2F4F6';

/** The app's theme, the one in use. */
export const lightTheme: AppTheme = {
  brightness: 'light',
  colors: {
    primary,
    background: ThemeConfig.white,
    scaffoldBackground: page,
    textCursor: primary,
    shadow: '#E6E9EB',
    icon: grey,
    divider: '#E3E8EE',
    radioFill: '#27AE60',
    error: '#B00020',
  },
  appBar: {
    elevation: 0,
    backgroundColor: page,
    iconColor: ThemeConfig.black,
    centerTitle: false,
    titleSpacing: 8,
    titleStyle: textStyle(20, 500, 28, ThemeConfig.black),
  },
  card: { color: ThemeConfig.white, shadowColor: '#7391A619', marginBottom: 16, borderRadius: 16 },
  progressIndicator: { color: primary, linearMinHeight: 2 },
  textTheme: {
    titleMedium: textStyle(20, 500, 24, ThemeConfig.black),
    titleSmall: textStyle(16, 500, 24, ThemeConfig.black),
    bodyLarge: textStyle(14, 300, 16, ThemeConfig.black),
    bodyMedium: textStyle(14, 400, 16, grey),
    bodySmall: textStyle(12, 400, 16, grey),
  },
  input: {
    filled: true,
    fillColor: ThemeConfig.white,
    paddingHorizontal: 24,
    paddingVertical: 16,
    hintStyle: textStyle(14, 500, 16, grey),
    borderRadius: 48,
    borderColor: page,
    borderWidth: 1,
  },
  elevatedButton: elevatedButtonStyle,
};
