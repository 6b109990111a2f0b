const paint = /\b(fill|stroke|stop-color)="(?!none"|transparent"|url\()[^"]*"/g;
const stylePaint = /\b(fill|stroke|stop-color)\s*:\s*(?!none\b|transparent\b|url\()[^;"]+/g;
const safeColour = /^[#\w(),.%\s-]+$/;

/**
 * Gives every painted part of an SVG one colour, keeping its transparency (opacity
 * attributes stay): the "source-in" tint. Unfilled shapes default to black, so the root
 * gets the colour as its fill when it names none.
 */
export function tintSvgXml(xml: string, colour: string): string {
  if (!safeColour.test(colour)) return xml;
  const tinted = xml.replace(paint, `$1="${colour}"`).replace(stylePaint, `$1:${colour}`);
  return tinted.replace(/<svg\b[^>]*>/, (root) =>
    /\sfill=/.test(root) ? root : root.replace('<svg', `<svg fill="${colour}"`),
  );
}

/** The `viewBox` size of an SVG, or its width and height attributes, for its aspect ratio. */
export function svgIntrinsicSize(xml: string): { width: number; height: number } | undefined {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const box = /\sviewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(root);
  const width = Number(box?.[1] ?? /\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(box?.[2] ?? /\sheight="([\d.]+)"/.exec(root)?.[1]);
  return width > 0 && height > 0 ? { width, height } : undefined;
}
