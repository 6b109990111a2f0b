import type { Page } from 'playwright-core';

/**
 * The texts on the screen that the browser does not draw in the theme's Montserrat face of
 * their weight (a system or serif fallback, or a weight made up from a lighter face), as
 * "text (family, weight)". A text left at the normal weight may stand on any of the faces.
 */
export function offThemeTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faceWeights: Record<string, string> = {
      Montserrat_300Light: '300',
      Montserrat_400Regular: '400',
      Montserrat_500Medium: '500',
      Montserrat_600SemiBold: '600',
      Montserrat_700Bold: '700',
    };
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own || element.closest('[aria-hidden="true"]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom < 0 || rect.top > innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const family = style.fontFamily.split(',')[0].trim().replace(/["']/g, '');
      const faceWeight = faceWeights[family];
      if (!faceWeight || (style.fontWeight !== '400' && style.fontWeight !== faceWeight)) {
        found.push(`${own.slice(0, 40)} (${family}, ${style.fontWeight})`);
      }
    }
    return found;
  });
}
