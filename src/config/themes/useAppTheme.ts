import { useContext } from 'react';

import type { AppTheme } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';

/** The theme in force: `lightTheme`, on the system font when Montserrat could not be loaded. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
