import type { TextStyle, ViewStyle } from 'react-native';

import { ThemeConfig } from './ThemeConfig';
import { textStyle } from './textStyle';

const primary = '#F6193D';

/** Full-width stadium button; the minimum height 58 wins over the fixed 56. */
export const elevatedButtonStyle: { style: ViewStyle; labelStyle: TextStyle } = {
  style: {
    backgroundColor: primary,
    elevation: 30,
    shadowColor: primary,
    shadowOpacity: 0.24,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 15 },
    padding: 0,
    borderRadius: 96,
    width: '100%',
    height: 58,
    minHeight: 58,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelStyle: textStyle(16, 500, 24, ThemeConfig.white),
};
