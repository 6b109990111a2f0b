import type { TextStyle, ViewStyle } from 'react-native';

export type Brightness = 'light' | 'dark';

export type KitTextTheme = {
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
};

/** A theme: colours, text styles and the looks of the shared elements. Absent parts take the toolkit's own. */
export type KitTheme = {
  brightness: Brightness;
  colors: {
    primary: string;
    background?: string;
    scaffoldBackground?: string;
    textCursor?: string;
    shadow: string;
    icon: string;
    divider: string;
    radioFill: string;
    /** The toolkit's default error colour. */
    error: string;
  };
  appBar?: {
    elevation: number;
    backgroundColor: string;
    iconColor: string;
    centerTitle: boolean;
    titleSpacing: number;
    titleStyle: TextStyle;
  };
  card: {
    color?: string;
    shadowColor: string;
    marginBottom: number;
    borderRadius: number;
  };
  progressIndicator?: { color: string; linearMinHeight: number };
  textTheme: KitTextTheme;
  input: {
    filled: boolean;
    fillColor?: string;
    paddingHorizontal: number;
    paddingVertical: number;
    hintStyle?: TextStyle;
    borderRadius: number;
    borderColor: string;
    borderWidth: number;
  };
  elevatedButton: {
    style: ViewStyle;
    labelStyle: TextStyle;
  };
};
