// Draws the demo's people: `node scripts/draw-demo-portraits.mjs`.
// Made-up head-and-shoulders illustrations in the kit's flat style, no photos of anyone: each
// person gets three pictures (other background, other framing); the articles get covers. The SVG
// sources go to demo-server/portraits/src, the PNGs the demo serves to demo-server/portraits.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { C, dot, glyph, heart, person, sparkle, svg } from './kit-art/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'demo-server', 'portraits');

export const W = 360;
export const H = 480;

const SKIN = ['#F6D3B8', '#EBC09F', '#D9A27E', '#F3C6A5', '#C88B66', '#FAD9C4', '#E2B08C', '#B97A55'];

/**
 * The demo's people by name: sex 1 a man, 2 a woman; hair is a style of `hairBack`/`hairFront`.
 * The names are the files' names; demo-server/src/portraits.ts maps the profiles onto them.
 */
export const people = {
  olga: {
    sex: 2,
    skin: 0,
    hair: '#2E2420',
    style: 'long',
    top: '#5D1FE2',
    bg: ['#ECE4FD', '#FFE8EC', '#DCEBFD'],
    earrings: true,
  },
  elena: {
    sex: 2,
    skin: 3,
    hair: '#E3C27A',
    style: 'bob',
    top: '#27AE60',
    bg: ['#DDF3E6', '#FFF4D6', '#ECE4FD'],
  },
  ksenia: {
    sex: 2,
    skin: 1,
    hair: '#1E1A1A',
    style: 'bun',
    top: '#F6193D',
    bg: ['#FFE8EC', '#DCEBFD', '#F2F4F6'],
    earrings: true,
  },
  daria: {
    sex: 2,
    skin: 5,
    hair: '#B5652F',
    style: 'curly',
    top: '#2F80ED',
    bg: ['#DCEBFD', '#FFE8EC', '#DDF3E6'],
  },
  polina: {
    sex: 2,
    skin: 2,
    hair: '#2E2420',
    style: 'ponytail',
    top: '#FF6F86',
    bg: ['#FFF4D6', '#ECE4FD', '#FFE8EC'],
    glasses: true,
  },
  vera: {
    sex: 2,
    skin: 6,
    hair: '#8C5A3C',
    style: 'long',
    top: '#3A3F4B',
    bg: ['#F2F4F6', '#DDF3E6', '#FFE8EC'],
    glasses: true,
  },
  nina: {
    sex: 2,
    skin: 4,
    hair: '#1E1A1A',
    style: 'curly',
    top: '#F2A93B',
    bg: ['#FFF4D6', '#FFE8EC', '#DCEBFD'],
    earrings: true,
  },
  alla: {
    sex: 2,
    skin: 5,
    hair: '#E3C27A',
    style: 'long',
    top: '#FF6F86',
    bg: ['#FFE8EC', '#ECE4FD', '#DDF3E6'],
    earrings: true,
  },
  ivan: {
    sex: 1,
    skin: 3,
    hair: '#3B2C2A',
    style: 'short',
    top: '#2F80ED',
    bg: ['#DCEBFD', '#F2F4F6', '#DDF3E6'],
    beard: true,
  },
  maria: {
    sex: 2,
    skin: 1,
    hair: '#6B4226',
    style: 'ponytail',
    top: '#27AE60',
    bg: ['#DDF3E6', '#FFE8EC', '#FFF4D6'],
    earrings: true,
  },
  pavel: {
    sex: 1,
    skin: 7,
    hair: '#1E1A1A',
    style: 'short',
    top: '#F6193D',
    bg: ['#FFE8EC', '#DCEBFD', '#F2F4F6'],
    glasses: true,
  },
};

const path = (d, fill) => `<path d="${d}" fill="${fill}"/>`;
const stroke = (d, colour, width) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** What grows behind the head and shoulders. */
function hairBack({ style, hair }) {
  switch (style) {
    case 'long':
      return path('M104 210C96 120 140 104 180 104C220 104 264 120 256 210L268 372Q180 396 92 372Z', hair);
    case 'bob':
      return path('M102 206C96 122 140 106 180 106C220 106 264 122 258 206L262 292Q180 312 98 292Z', hair);
    case 'curly':
      return [
        [120, 150, 36],
        [150, 122, 38],
        [190, 114, 40],
        [226, 132, 38],
        [248, 172, 34],
        [252, 218, 32],
        [112, 196, 34],
        [108, 240, 30],
        [250, 262, 28],
        [114, 278, 28],
        [246, 300, 24],
        [120, 312, 24],
      ]
        .map(([x, y, r]) => dot(x, y, r, hair))
        .join('');
    case 'bun':
      return dot(180, 104, 34, hair);
    case 'ponytail':
      return path('M236 150C290 160 300 250 274 330C266 300 256 270 242 240Z', hair);
    default:
      return '';
  }
}

/** The hair over the forehead. */
function hairFront({ style, hair, sex }) {
  if (style === 'short')
    return path(
      'M116 200C108 132 146 116 184 118C226 120 252 142 246 200C238 168 214 150 184 152C150 150 124 168 116 200Z',
      hair,
    );
  if (style === 'curly')
    return [
      [140, 146, 24],
      [168, 134, 26],
      [198, 134, 26],
      [224, 150, 24],
    ]
      .map(([x, y, r]) => dot(x, y, r, hair))
      .join('');
  // A bob is parted on the other side.
  const fringe =
    'M116 210C106 134 148 116 184 118C228 120 256 148 244 210C226 170 196 150 160 156C140 164 124 184 116 210Z';
  return sex === 2 && style === 'bob'
    ? `<g transform="translate(360 0) scale(-1 1)">${path(fringe, hair)}</g>`
    : path(fringe, hair);
}

function face(person) {
  const skin = SKIN[person.skin];
  const shade = darker(skin, 0.12);
  const parts = [
    // Ears and neck first, the face over them.
    `<ellipse cx="117" cy="222" rx="12" ry="18" fill="${shade}"/>`,
    `<ellipse cx="243" cy="222" rx="12" ry="18" fill="${shade}"/>`,
    `<rect x="154" y="262" width="52" height="70" rx="20" fill="${shade}"/>`,
    `<ellipse cx="180" cy="212" rx="64" ry="80" fill="${skin}"/>`,
    // Brows, eyes with a highlight, nose, cheeks and a smile.
    stroke('M142 190Q155 182 168 189', person.hair, 5),
    stroke('M192 189Q205 182 218 190', person.hair, 5),
    `<ellipse cx="155" cy="212" rx="6.5" ry="7.5" fill="${C.ink}"/>`,
    `<ellipse cx="205" cy="212" rx="6.5" ry="7.5" fill="${C.ink}"/>`,
    dot(157.5, 209, 2.2, C.white),
    dot(207.5, 209, 2.2, C.white),
    stroke('M182 224Q188 240 178 244', darker(skin, 0.22), 3.5),
    `<ellipse cx="140" cy="240" rx="11" ry="7" fill="${C.rose}" opacity="0.28"/>`,
    `<ellipse cx="220" cy="240" rx="11" ry="7" fill="${C.rose}" opacity="0.28"/>`,
  ];
  if (person.beard)
    parts.push(
      path(
        'M118 226C120 300 152 318 180 318C208 318 240 300 242 226C236 262 222 280 180 282C138 280 124 262 118 226Z',
        person.hair,
      ),
      path('M158 250Q180 240 202 250L200 256Q180 250 160 256Z', person.hair),
    );
  parts.push(
    person.sex === 2
      ? path('M162 258Q180 276 198 258Q180 266 162 258Z', '#D9546B')
      : stroke('M166 262Q180 272 194 262', person.beard ? '#C9826A' : darker(skin, 0.45), 4),
  );
  if (person.glasses)
    parts.push(
      `<circle cx="155" cy="212" r="19" fill="${C.white}" fill-opacity="0.18" stroke="${C.ink}" stroke-width="4"/>`,
      `<circle cx="205" cy="212" r="19" fill="${C.white}" fill-opacity="0.18" stroke="${C.ink}" stroke-width="4"/>`,
      stroke('M174 210Q180 205 186 210', C.ink, 4),
    );
  if (person.earrings) parts.push(dot(116, 246, 6, '#F2C14E'), dot(244, 246, 6, '#F2C14E'));
  return parts.join('');
}

/** Shoulders in the person's top, with a round or V neckline. */
function shoulders(person) {
  const skin = SKIN[person.skin];
  const neckline =
    person.sex === 2
      ? path('M146 318Q180 362 214 318Z', darker(skin, 0.12))
      : path('M156 318L180 350L204 318Z', darker(skin, 0.12));
  return path('M36 480C36 380 96 318 180 318C264 318 324 380 324 480Z', person.top) + neckline;
}

/** Darkens a #RRGGBB colour by a share of its brightness. */
function darker(hex, share) {
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift) => Math.round(((n >> shift) & 255) * (1 - share));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

/** Three framings: the whole bust, a closer face, the bust lower and to one side. */
const FRAMINGS = [
  { scale: 1, dx: 0, dy: 0 },
  { scale: 1.22, dx: -40, dy: -20 },
  { scale: 0.9, dx: 36, dy: 48 },
];

/** One picture of a person: `variant` 0, 1 or 2 picks the background and the framing. */
export function portrait(person, variant) {
  const bg = person.bg[variant % person.bg.length];
  const { scale, dx, dy } = FRAMINGS[variant % FRAMINGS.length];
  const backdrop = [
    `<rect width="${W}" height="${H}" fill="${bg}"/>`,
    `<circle cx="${variant === 2 ? 70 : 300}" cy="${variant === 1 ? 400 : 90}" r="70" fill="${C.white}" opacity="0.55"/>`,
    dot(variant === 2 ? 300 : 60, 330, 44, darker(bg, 0.04)),
    sparkle(variant === 1 ? 300 : 64, variant === 1 ? 80 : 120, 12, C.white),
  ].join('');
  const figure = [hairBack(person), shoulders(person), face(person), hairFront(person)].join('');
  const cx = W / 2;
  return svg(
    W,
    H,
    backdrop + `<g transform="translate(${cx + dx} ${dy}) scale(${scale}) translate(${-cx} 0)">${figure}</g>`,
  );
}

/** The articles' covers, wide: a couple over coffee, and a couple under the stars. */
export const covers = {
  'cover-1': () =>
    svg(
      640,
      320,
      `<rect width="640" height="320" fill="${C.blush}"/>` +
        dot(520, 70, 90, C.white) +
        dot(110, 300, 70, C.pink) +
        person(230, 186, { sex: 1, scale: 1.6, shirt: C.blue }) +
        person(410, 186, { sex: 2, scale: 1.6, shirt: C.red }) +
        `<rect x="220" y="276" width="200" height="16" rx="8" fill="${C.ink}"/>` +
        glyph('coffee', 275, 252, 44, C.ink, 1.8) +
        glyph('coffee', 365, 252, 44, C.ink, 1.8) +
        heart(320, 70, 52, C.red) +
        sparkle(90, 80, 16, C.rose) +
        sparkle(560, 250, 12, C.rose),
    ),
  'cover-2': () =>
    svg(
      640,
      320,
      `<rect width="640" height="320" fill="#2B1B6B"/>` +
        dot(540, 70, 46, '#FFF4D6') +
        dot(558, 58, 40, '#2B1B6B') +
        [
          [70, 60, 10],
          [150, 120, 6],
          [260, 40, 8],
          [420, 90, 7],
          [600, 200, 9],
          [40, 230, 7],
        ]
          .map(([x, y, r]) => sparkle(x, y, r, C.white))
          .join('') +
        glyph('zodiac-libra', 120, 250, 56, C.pink, 1.6) +
        glyph('zodiac-leo', 520, 260, 56, C.pink, 1.6) +
        person(260, 194, { sex: 1, scale: 1.5, shirt: C.violet }) +
        person(380, 194, { sex: 2, scale: 1.5, shirt: C.rose }) +
        heart(320, 92, 40, C.red),
    ),
};

/** The file name of a person's picture, as the demo serves it. */
export const portraitFile = (name, variant) => `${name}-${variant + 1}.png`;

function drawAll() {
  mkdirSync(join(out, 'src'), { recursive: true });
  let count = 0;
  for (const [name, person] of Object.entries(people)) {
    for (const variant of [0, 1, 2]) {
      const markup = portrait(person, variant);
      const file = portraitFile(name, variant);
      writeFileSync(join(out, 'src', file.replace(/\.png$/, '.svg')), markup);
      writeFileSync(
        join(out, file),
        new Resvg(markup, { fitTo: { mode: 'width', value: W } }).render().asPng(),
      );
      count++;
    }
  }
  for (const [name, draw] of Object.entries(covers)) {
    const markup = draw();
    writeFileSync(join(out, 'src', `${name}.svg`), markup);
    writeFileSync(join(out, `${name}.png`), new Resvg(markup).render().asPng());
  }
  console.log(
    `${count} portraits of ${Object.keys(people).length} people and ${Object.keys(covers).length} covers in demo-server/portraits`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) drawAll();
