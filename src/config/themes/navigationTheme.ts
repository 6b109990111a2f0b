import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from './AppTheme';
import { montserrat } from './montserrat';

/** The navigators' look from an app theme: page background, colours and fonts. */
export function navigationTheme(theme: AppTheme): Theme {
  const regular = theme.textTheme.bodyMedium.fontFamily;
  const medium = theme.textTheme.titleSmall.fontFamily;
  const font = (fontFamily: string | undefined, fontWeight: Theme['fonts']['regular']['fontWeight']) =>
    fontFamily ? { fontFamily, fontWeight } : { ...DefaultTheme.fonts.regular, fontWeight };
  const bold = regular?.startsWith('Montserrat') ? montserrat.family(700) : undefined;
  return {
    dark: theme.brightness === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.scaffoldBackground ?? DefaultTheme.colors.background,
      card: theme.appBar?.backgroundColor ?? DefaultTheme.colors.card,
      text: (theme.textTheme.titleMedium.color as string | undefined) ?? DefaultTheme.colors.text,
      border: theme.colors.divider,
      notification: theme.colors.primary,
    },
    fonts: {
      regular: font(regular, '400'),
      medium: font(medium, '500'),
      bold: font(bold, '700'),
      heavy: font(bold, '700'),
    },
  };
}
