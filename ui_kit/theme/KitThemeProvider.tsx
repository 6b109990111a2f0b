import { createContext, type ReactNode, useContext } from 'react';

import type { KitTheme } from './KitTheme';

const KitThemeContext = createContext<KitTheme | undefined>(undefined);

// The theme drawn outside any provider (tests, a widget rendered on its own); the app sets it once.
let defaultTheme: KitTheme | undefined;

export function setDefaultKitTheme(theme: KitTheme): void {
  defaultTheme = theme;
}

/** Hands the kit's widgets the theme the app has chosen. */
export function KitThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

/** The theme in force: the nearest provider's, else the default one. */
export function useKitTheme(): KitTheme {
  const theme = useContext(KitThemeContext) ?? defaultTheme;
  if (!theme)
    throw new Error('ui_kit: no theme; wrap the tree in KitThemeProvider or call setDefaultKitTheme');
  return theme;
}
