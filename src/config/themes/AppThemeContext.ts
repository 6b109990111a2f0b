import { createContext } from 'react';

import type { AppTheme } from './AppTheme';
import { lightTheme } from './lightTheme';

/** The theme in force; the root sets it once the fonts have loaded or failed. */
export const AppThemeContext = createContext<AppTheme>(lightTheme);
