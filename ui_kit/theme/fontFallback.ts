/** Native builds embed the font: no fallback is needed after the family. */
export const fontFallback = '';
