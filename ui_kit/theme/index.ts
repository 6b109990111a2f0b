export type { Brightness, KitTextTheme, KitTheme } from './KitTheme';
export { KitThemeProvider, setDefaultKitTheme, useKitTheme } from './KitThemeProvider';
export { ThemeConfig } from './ThemeConfig';
export { kitFontFace, type KitFontWeight, kitFontFamily } from './fonts';
