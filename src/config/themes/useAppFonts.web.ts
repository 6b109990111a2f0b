/** On the web the outcome is always known: see below. */
export type FontsOutcome = 'loading' | 'loaded' | 'failed';

/**
 * The page itself preloads Montserrat and declares it (public/index.html, font-display: swap),
 * so the first page does not wait for the files: text shows at once and takes the font on
 * arrival, and a file that fails leaves the text on the fallback font.
 */
export function useAppFonts(): FontsOutcome {
  return 'loaded';
}
