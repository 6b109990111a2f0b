// Drawing pieces of the kit's illustrations: one flat style in the app's palette.
// Every function returns SVG markup in its own local units.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const C = {
  red: '#F6193D',
  rose: '#FF6F86',
  pink: '#FFBCC7',
  blush: '#FFE8EC',
  grey: '#8995A4',
  mist: '#F2F4F6',
  line: '#E3E8EE',
  green: '#27AE60',
  mint: '#DDF3E6',
  blue: '#2F80ED',
  sky: '#DCEBFD',
  violet: '#5D1FE2',
  lilac: '#ECE4FD',
  white: '#FFFFFF',
  ink: '#3A3F4B',
  skin: '#F6C9A8',
  skinShade: '#E9AE86',
  hairMan: '#3B2C2A',
  hairWoman: '#8A4A2F',
};

const tabler = join(dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json')), 'icons');

/** The inner elements of a Tabler icon (24 units), without its invisible frame. */
function glyphBody(name, kind) {
  const svg = readFileSync(join(tabler, kind, `${name}.svg`), 'utf8');
  return svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A Tabler outline icon drawn `size` wide, centred on (x, y). */
export function glyph(name, x, y, size, colour, width = 2) {
  const s = size / 24;
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${s})" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyphBody(name, 'outline')}</g>`;
}

/** A Tabler filled icon drawn `size` wide, centred on (x, y). */
export function solid(name, x, y, size, colour) {
  const s = size / 24;
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${s})" fill="${colour}">${glyphBody(name, 'filled').replace(/fill="currentColor"/g, '')}</g>`;
}

export const heart = (x, y, size, colour) => solid('heart', x, y, size, colour);

/** A four-pointed sparkle. */
export function sparkle(x, y, r, colour) {
  const q = r * 0.18;
  return `<path d="M${x} ${y - r}Q${x + q} ${y - q} ${x + r} ${y}Q${x + q} ${y + q} ${x} ${y + r}Q${x - q} ${y + q} ${x - r} ${y}Q${x - q} ${y - q} ${x} ${y - r}Z" fill="${colour}"/>`;
}

export const dot = (x, y, r, colour) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;
export const ring = (x, y, r, colour, width = 2) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;
export const rect = (x, y, w, h, r, colour) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${colour}"/>`;

/** A round red badge holding a white icon, with its soft shadow. */
export function badge(x, y, r, icon, colour = C.red) {
  return dot(x, y + r * 0.12, r, C.pink) + dot(x, y, r, colour) + glyph(icon, x, y, r * 1.05, C.white, 1.8);
}

/** A white rounded card with a soft shadow. */
export function card(x, y, w, h, r = 12) {
  return rect(x, y + 4, w, h, r, C.line) + rect(x, y, w, h, r, C.white);
}

/** Grey text lines inside a card. */
export function lines(x, y, widths, gap = 12, colour = C.line) {
  return widths.map((w, i) => rect(x, y + i * gap, w, 6, 3, colour)).join('');
}

/**
 * A person from the chest up, head centred on (x, y), head radius 26 × scale.
 * sex 1 is a man, anything else a woman, as in the app's data.
 */
export function person(x, y, { sex = 1, scale = 1, shirt = C.red, smile = true } = {}) {
  const man = sex === 1;
  const hair = man ? C.hairMan : C.hairWoman;
  const parts = [
    man ? '' : `<path d="M-31 6C-33 -30 33 -30 31 6L34 44H-34Z" fill="${hair}"/>`,
    rect(-9, 16, 18, 22, 6, C.skinShade),
    `<path d="M-54 84C-54 50 -30 34 0 34C30 34 54 50 54 84Z" fill="${shirt}"/>`,
    man ? '' : `<path d="M-12 34Q0 46 12 34Z" fill="${C.skinShade}"/>`,
    dot(0, 0, 26, C.skin),
    man
      ? `<path d="M-27 -2C-29 -26 -8 -32 4 -30C20 -29 30 -18 27 -2C22 -14 10 -18 -2 -17C-14 -16 -22 -10 -27 -2Z" fill="${hair}"/>`
      : `<path d="M-28 2C-30 -26 -6 -32 4 -30C22 -28 31 -14 28 4C18 -8 4 -16 -10 -16C-18 -12 -24 -6 -28 2Z" fill="${hair}"/>`,
    dot(-9, 3, 2.6, C.ink),
    dot(9, 3, 2.6, C.ink),
    dot(-15, 11, 4, C.pink),
    dot(15, 11, 4, C.pink),
    smile
      ? `<path d="M-7 12Q0 18 7 12" fill="none" stroke="${C.ink}" stroke-width="2.4" stroke-linecap="round"/>`
      : `<path d="M-6 15H6" fill="none" stroke="${C.ink}" stroke-width="2.4" stroke-linecap="round"/>`,
  ];
  return `<g transform="translate(${x} ${y}) scale(${scale})">${parts.join('')}</g>`;
}

/** A person inside a round frame, as on a profile card. */
export function avatar(x, y, r, sex, background = C.blush, shirt = C.red) {
  const id = `clip${Math.round(x)}x${Math.round(y)}x${Math.round(r)}`;
  return (
    `<defs><clipPath id="${id}"><circle cx="${x}" cy="${y}" r="${r}"/></clipPath></defs>` +
    dot(x, y, r, background) +
    `<g clip-path="url(#${id})">${person(x, y - r * 0.12, { sex, scale: r / 48, shirt })}</g>`
  );
}

/** A phone with a blank screen. */
export function phone(x, y, w, h) {
  return (
    rect(x, y + 5, w, h, 16, C.line) +
    rect(x, y, w, h, 16, C.ink) +
    rect(x + 6, y + 12, w - 12, h - 24, 10, C.white) +
    rect(x + w / 2 - 12, y + 5, 24, 3, 1.5, C.grey)
  );
}

/** The kit's soft background: a large blush blob with a smaller accent one. */
export function backdrop(cx, cy, r, accent = C.lilac) {
  return dot(cx, cy, r, C.blush) + dot(cx + r * 0.78, cy - r * 0.55, r * 0.28, accent);
}

/** The scattered decoration of every scene. */
export function confetti(w, h, accent = C.violet) {
  return [
    sparkle(w * 0.12, h * 0.2, h * 0.04, C.pink),
    sparkle(w * 0.88, h * 0.78, h * 0.035, accent),
    dot(w * 0.2, h * 0.82, h * 0.018, C.rose),
    dot(w * 0.84, h * 0.16, h * 0.014, C.pink),
    heart(w * 0.9, h * 0.42, h * 0.06, C.pink),
  ].join('');
}

export function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>\n`;
}

/** A scene: backdrop, decoration and a round badge with an icon, the kit's spot picture. */
export function badgeScene(w, h, icon, { accent = C.lilac, spark = C.violet, extra = '' } = {}) {
  const r = Math.min(w, h);
  return svg(
    w,
    h,
    backdrop(w / 2, h / 2, r * 0.4, accent) +
      confetti(w, h, spark) +
      extra +
      badge(w / 2, h / 2, r * 0.24, icon),
  );
}
