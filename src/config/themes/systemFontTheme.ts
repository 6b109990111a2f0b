import type { TextStyle } from 'react-native';

import type { AppTheme } from './AppTheme';

function withoutFamily(style: TextStyle): TextStyle;
function withoutFamily(style: TextStyle | undefined): TextStyle | undefined;
function withoutFamily(style: TextStyle | undefined): TextStyle | undefined {
  if (!style) return style;
  const { fontFamily: _family, ...rest } = style;
  return rest;
}

/** The same theme on the system font, for a start whose Montserrat files failed to load. */
export function systemFontTheme(theme: AppTheme): AppTheme {
  const text = theme.textTheme;
  return {
    ...theme,
    appBar: theme.appBar && { ...theme.appBar, titleStyle: withoutFamily(theme.appBar.titleStyle) },
    textTheme: {
      titleMedium: withoutFamily(text.titleMedium),
      titleSmall: withoutFamily(text.titleSmall),
      bodyLarge: withoutFamily(text.bodyLarge),
      bodyMedium: withoutFamily(text.bodyMedium),
      bodySmall: withoutFamily(text.bodySmall),
    },
    input: { ...theme.input, hintStyle: withoutFamily(theme.input.hintStyle) },
    elevatedButton: { ...theme.elevatedButton, labelStyle: withoutFamily(theme.elevatedButton.labelStyle) },
  };
}
