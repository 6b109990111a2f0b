export type { Brightness, KitTextTheme, KitTheme } from './KitTheme';
export { KitThemeProvider, setDefaultKitTheme, useKitTheme } from './KitThemeProvider';
export { ThemeConfig } from './ThemeConfig';
export { type KitFontWeight, kitFontFamily } from './fonts';
