// Draws the kit's illustrations: `node scripts/draw-kit-images.mjs`.
// Vector pictures are written straight into ui_kit/assets; raster ones get an SVG source in
// ui_kit/assets-src and are rendered from it (PNG by resvg, JPEG through jpeg-js).
// Then run scripts/gen-asset-modules.mjs (npm run assets does both).
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  avatar,
  backdrop,
  badge,
  badgeScene,
  C,
  card,
  confetti,
  dot,
  glyph,
  heart,
  lines,
  person,
  phone,
  rect,
  ring,
  solid,
  sparkle,
  svg,
} from './kit-art/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const kit = join(root, 'ui_kit');
const require = createRequire(import.meta.url);

const write = (file, text) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
};

// ---------- onboarding stories (the user's sex first, the candidates of the other) ----------

function onboardingStep(step, sex) {
  const other = sex === 1 ? 2 : 1;
  const w = 360;
  const h = 400;
  const scenes = {
    1: () =>
      backdrop(180, 200, 140) +
      heart(180, 175, 230, C.pink) +
      person(180, 170, { sex, scale: 1.5 }) +
      sparkle(90, 95, 16, C.red) +
      sparkle(285, 300, 12, C.violet),
    2: () =>
      backdrop(180, 200, 140, C.sky) +
      person(105, 170, { sex, scale: 1.15, shirt: C.violet }) +
      card(175, 110, 140, 170, 16) +
      avatar(212, 150, 22, sex) +
      lines(244, 140, [52, 36]) +
      lines(195, 192, [100, 80, 100, 60], 16) +
      badge(305, 285, 26, 'check', C.green),
    3: () =>
      backdrop(180, 200, 140, C.lilac) +
      [-1, 1, 0]
        .map((i) => {
          const x = 180 + i * 92;
          const y = 130 + Math.abs(i) * 22;
          return (
            card(x - 50, y, 100, 150, 16) +
            avatar(x, y + 52, 36, other, i === 0 ? C.blush : C.mist, i === 0 ? C.red : C.grey) +
            lines(x - 32, y + 104, [64, 44])
          );
        })
        .join('') +
      badge(180, 330, 28, 'clock'),
    4: () =>
      backdrop(180, 200, 140) +
      person(112, 185, { sex, scale: 1.15 }) +
      person(248, 185, { sex: other, scale: 1.15, shirt: C.violet }) +
      heart(180, 110, 70, C.red) +
      sparkle(145, 80, 10, C.pink) +
      sparkle(222, 72, 8, C.rose),
    5: () =>
      backdrop(180, 200, 140, C.mint) +
      phone(120, 80, 120, 230) +
      avatar(180, 135, 26, other) +
      rect(140, 180, 80, 22, 11, C.blush) +
      rect(150, 212, 70, 22, 11, C.sky) +
      heart(210, 270, 36, C.red) +
      badge(268, 110, 24, 'message-heart', C.green) +
      badge(92, 250, 22, 'phone', C.blue),
  };
  return svg(w, h, scenes[step]() + confetti(w, h));
}

// ---------- questionnaire editor headers ----------

const personalInfo = {
  birthtime: ['clock-star', C.lilac],
  children_status: ['mood-kid', C.sky],
  constitution: ['stretching', C.mint],
  education: ['school', C.lilac],
  feature: ['sparkles', C.sky],
  height: ['ruler-measure', C.mint],
  income: ['wallet', C.lilac],
  language: ['language', C.sky],
  religion: ['candle', C.mint],
  smoke_status: ['smoking', C.lilac],
  sphere: ['category', C.sky],
  professional_status: ['briefcase', C.mint],
  marital_status: ['heart-handshake', C.lilac],
  age: ['cake', C.sky],
};

// ---------- the rest ----------

const zodiacWheel = (cx, cy, r, colour, width = 2) => {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const x1 = cx + Math.cos(a) * r * 0.72;
    const y1 = cy + Math.sin(a) * r * 0.72;
    const x2 = cx + Math.cos(a) * r;
    const y2 = cy + Math.sin(a) * r;
    return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
  }).join('');
  return (
    ring(cx, cy, r, colour, width) +
    ring(cx, cy, r * 0.72, colour, width) +
    ticks +
    ring(cx, cy, r * 0.3, colour, width)
  );
};

const constellation = (points, colour) =>
  `<path d="M${points.map(([x, y]) => `${x} ${y}`).join('L')}" stroke="${colour}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
  points.map(([x, y]) => dot(x, y, 3, colour)).join('');

const photoFrame = (x, y, w, h, inner) => card(x, y, w, h, 18) + `<g>${inner}</g>`;

const raster = {
  'images/onboarding/not_pay.png': [
    720,
    800,
    svg(
      360,
      400,
      backdrop(180, 200, 140) +
        card(90, 120, 180, 120, 18) +
        rect(90, 150, 180, 22, 0, C.pink) +
        rect(110, 195, 60, 10, 5, C.line) +
        solid('coin', 250, 250, 70, '#F2B84B') +
        badge(120, 270, 30, 'lock') +
        confetti(360, 400),
    ),
  ],
  'images/onboarding/verify_required.png': [
    720,
    800,
    svg(
      360,
      400,
      backdrop(180, 200, 140, C.mint) +
        photoFrame(100, 90, 160, 200, avatar(180, 180, 60, 2, C.blush)) +
        badge(255, 285, 34, 'shield-check', C.green) +
        badge(105, 110, 22, 'camera') +
        confetti(360, 400, C.green),
    ),
  ],
  'images/articles/author.png': [176, 176, svg(88, 88, avatar(44, 44, 44, 2, C.blush, C.violet))],
  'images/assistant.jpg': [
    256,
    256,
    svg(
      128,
      128,
      rect(0, 0, 128, 128, 0, C.white) +
        dot(64, 64, 64, C.red) +
        dot(64, 64, 46, C.rose) +
        glyph('message-chatbot', 64, 64, 64, C.white, 1.6) +
        heart(94, 36, 22, C.white),
    ),
  ],
  'images/bg.png': [
    750,
    500,
    svg(
      375,
      250,
      rect(0, 0, 375, 250, 0, C.blush) +
        dot(330, 30, 90, '#FFDDE3') +
        dot(30, 230, 70, '#FFDDE3') +
        heart(300, 190, 40, '#FFD0D8') +
        heart(60, 50, 28, '#FFD0D8') +
        sparkle(200, 40, 8, C.pink) +
        sparkle(140, 210, 6, C.pink) +
        sparkle(345, 120, 6, C.pink),
    ),
  ],
  'images/good_recommendation.png': [
    480,
    480,
    svg(
      240,
      240,
      photoFrame(30, 20, 180, 200, avatar(120, 110, 70, 2, C.sky, C.red)) +
        badge(195, 195, 24, 'check', C.green),
    ),
  ],
  'images/bad_recommendation.png': [
    480,
    480,
    svg(
      240,
      240,
      photoFrame(
        30,
        20,
        180,
        200,
        rect(42, 32, 156, 176, 10, C.ink) +
          person(80, 110, { sex: 1, scale: 0.7, shirt: C.grey, smile: false }) +
          person(160, 110, { sex: 2, scale: 0.7, shirt: C.grey, smile: false }) +
          rect(66, 102, 28, 9, 4, C.ink) +
          rect(146, 102, 28, 9, 4, C.ink),
      ) + badge(195, 195, 24, 'x'),
    ),
  ],
  'images/astrological_compatibility.png': [
    480,
    192,
    svg(
      240,
      96,
      // Transparent around the ring: the cards behind it show through.
      dot(20, 48, 80, C.blush) +
        zodiacWheel(20, 48, 62, C.pink) +
        constellation(
          [
            [92, 20],
            [110, 34],
            [128, 28],
            [140, 50],
          ],
          C.pink,
        ) +
        sparkle(120, 78, 6, C.pink) +
        heart(20, 48, 20, C.red),
    ),
  ],
  'images/astrological_compatibility_full.png': [
    360,
    360,
    svg(
      180,
      180,
      dot(90, 90, 88, C.blush) +
        zodiacWheel(90, 90, 80, C.pink) +
        constellation(
          [
            [30, 24],
            [46, 36],
            [40, 54],
          ],
          C.pink,
        ) +
        sparkle(156, 150, 7, C.pink) +
        sparkle(150, 28, 5, C.rose),
    ),
  ],
};
for (let step = 1; step <= 5; step++) {
  raster[`images/onboarding/male/step_${step}.png`] = [720, 800, onboardingStep(step, 1)];
  raster[`images/onboarding/female/step_${step}.png`] = [720, 800, onboardingStep(step, 2)];
}
for (const [name, [icon, accent]] of Object.entries(personalInfo)) {
  raster[`images/personal_info/${name}.png`] = [600, 400, badgeScene(300, 200, icon, { accent })];
}

const scene = (icon, options) => badgeScene(240, 180, icon, options);
const people = (w, h, body) => svg(w, h, backdrop(w / 2, h / 2, h * 0.42) + body + confetti(w, h));

const vector = {
  'images/about_me.svg': people(
    240,
    180,
    person(90, 82, { sex: 2, scale: 0.9 }) +
      card(128, 52, 86, 80, 12) +
      lines(140, 68, [60, 44, 56, 30]) +
      badge(200, 132, 16, 'pencil'),
  ),
  'images/articles/synastry_text1.svg': svg(
    240,
    180,
    backdrop(120, 90, 76) +
      zodiacWheel(95, 90, 58, C.red) +
      zodiacWheel(145, 90, 58, C.violet) +
      heart(120, 90, 22, C.red),
  ),
  'images/articles/synastry_text2.svg': svg(
    240,
    180,
    backdrop(120, 90, 76, C.sky) +
      zodiacWheel(120, 90, 70, C.grey, 1.5) +
      `<path d="M80 70L160 110M90 122L150 58M120 20L120 160" stroke="${C.red}" stroke-width="2" stroke-linecap="round"/>` +
      [
        [80, 70],
        [160, 110],
        [90, 122],
        [150, 58],
        [120, 20],
        [120, 160],
      ]
        .map(([x, y]) => dot(x, y, 6, C.red))
        .join(''),
  ),
  'images/menu/tariffs-and-payment.svg': scene('credit-card'),
  'images/menu/bonus-activate.svg': scene('gift', { accent: C.mint, spark: C.green }),
  'images/menu/share_link.svg': scene('link', { accent: C.sky, spark: C.blue }),
  'images/dialogs/delete_account.svg': scene('user-x'),
  'images/negative.svg': scene('heart-broken'),
  'images/got-answer.svg': scene('mail-heart', { accent: C.mint, spark: C.green }),
  'images/dialogs/re_moderation.svg': scene('shield-check', { accent: C.sky, spark: C.blue }),
  'images/i-reported.svg': scene('flag-check'),
  'images/both-accepted.svg': people(
    240,
    180,
    person(85, 88, { sex: 1, scale: 0.85 }) +
      person(155, 88, { sex: 2, scale: 0.85, shirt: C.violet }) +
      heart(120, 42, 34, C.red),
  ),
  'images/dialogs/search.svg': scene('map-search', { accent: C.sky, spark: C.blue }),
  'images/dialogs/confirm.svg': scene('circle-check', { accent: C.mint, spark: C.green }),
  'images/estimated.svg': people(
    240,
    180,
    avatar(70, 100, 30, 1, C.white) +
      avatar(170, 100, 30, 1, C.white, C.violet) +
      avatar(120, 84, 38, 2, C.white) +
      badge(160, 46, 20, 'search'),
  ),
  'images/photo_recommendation.svg': scene('camera-heart'),
  'images/delete_account.svg': scene('trash'),
  'images/empty_history.svg': scene('hourglass-empty', { accent: C.sky, spark: C.blue }),
  'images/all_cities.svg': scene('building-community', { accent: C.sky, spark: C.blue }),
  'images/meeting_for_one.svg': scene('coffee'),
  'images/tariffs.svg': scene('ticket', { accent: C.lilac, spark: C.violet }),
  'images/pay_notify.svg': scene('credit-card-pay', { accent: C.mint, spark: C.green }),
  'media/about_me.svg': people(
    240,
    180,
    card(60, 40, 120, 100, 16) +
      dot(120, 76, 24, C.blush) +
      heart(120, 77, 26, C.red) +
      lines(84, 110, [72, 50]) +
      // Heads a candidate's about text as well as the user's own: no face of either sex, no edit pencil.
      badge(172, 44, 16, 'quote'),
  ),
  'media/search_params.svg': scene('adjustments-heart'),
  'media/logo.svg': svg(
    96,
    64,
    ring(36, 32, 22, C.red, 7) +
      ring(60, 32, 22, C.rose, 7) +
      `<path d="M51.5 16.2A22 22 0 0 1 58 32" stroke="${C.red}" stroke-width="7" fill="none"/>` +
      dot(48, 32, 4, C.red),
  ),
};

// The lettered logo: its text becomes paths with the app's font, so no font is needed to draw it.
const font = require.resolve('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf');
const lettered = svg(
  320,
  96,
  `<g transform="translate(8 14) scale(1.05)">${vector['media/logo.svg'].replace(/^<svg[^>]*>|<\/svg>\s*$/g, '')}</g>` +
    `<text x="118" y="64" font-family="Montserrat" font-weight="600" font-size="40" fill="${C.red}">Kelmora</text>`,
);
write(join(kit, 'assets-src', 'media', 'logo_text.svg'), lettered);
vector['media/logo_text.svg'] = new Resvg(lettered, {
  font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
})
  .toString()
  .replace(/\s*\n\s*/g, '')
  .concat('\n');

for (const [path, markup] of Object.entries(vector)) write(join(kit, 'assets', path), markup);

for (const [path, [width, height, markup]] of Object.entries(raster)) {
  const sourcePath = join(kit, 'assets-src', path.replace(/\.(png|jpe?g)$/, '.svg'));
  write(sourcePath, markup);
  const jpg = /\.jpe?g$/.test(path);
  const rendered = new Resvg(readFileSync(sourcePath, 'utf8'), {
    fitTo: { mode: 'width', value: width },
    background: jpg ? C.white : undefined,
  }).render();
  if (rendered.height !== height)
    throw new Error(`${path}: ${rendered.width}x${rendered.height}, not ${width}x${height}`);
  const file = jpg
    ? jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 88).data
    : rendered.asPng();
  write(join(kit, 'assets', path), file);
}
console.log(`${Object.keys(vector).length} vector and ${Object.keys(raster).length} raster pictures`);
