import { Text, type TextStyle, View } from 'react-native';

import { useKitTheme } from '../theme';

import { type EdgeInsets, insetsStyle } from './insets';
import { textWeight } from './textWeight';

export type UiTitleProps = {
  text: string;
  fontSize?: number;
  /** Line height as a factor of the font size. */
  height?: number;
  fontWeight?: 300 | 400 | 500 | 600 | 700;
  /** 16 below when none. */
  padding?: EdgeInsets;
};

/** A title in the theme's medium title style. */
export function UiTitle({ text, fontSize, height, fontWeight, padding = { bottom: 16 } }: UiTitleProps) {
  const theme = useKitTheme();
  const base = theme.textTheme.titleMedium;
  const size = fontSize ?? base.fontSize ?? 20;
  const overrides: TextStyle = {
    ...(fontSize != null ? { fontSize } : null),
    ...(height != null
      ? { lineHeight: size * height }
      : fontSize != null
        ? { lineHeight: size * ((base.lineHeight ?? 24) / (base.fontSize ?? 20)) }
        : null),
    ...(fontWeight != null ? textWeight(base, fontWeight) : null),
  };
  return (
    <View style={insetsStyle(padding, 'padding')}>
      <Text style={[base, overrides]}>{text}</Text>
    </View>
  );
}
