/** Until the page's font file has arrived (or if it fails), the browser shows the system font. */
export const fontFallback = ', System';
