import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { montserrat } from './montserrat';

export type FontsOutcome = 'loading' | 'loaded' | 'failed';

/** How long the first page waits for the font before it settles for the system one. */
export const FONT_WAIT_MS = 5000;

/** Loads the theme's Montserrat weights once; a failure (or a load that hangs) leaves the app on the system font. */
export function useAppFonts(): FontsOutcome {
  const [loaded, error] = useFonts(montserrat.fonts);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);
  useEffect(() => {
    if (error && __DEV__) console.warn('Montserrat could not be loaded; using the system font', error);
  }, [error]);
  if (loaded) return 'loaded';
  return error || timedOut ? 'failed' : 'loading';
}
