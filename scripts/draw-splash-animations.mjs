// Writes the two splash animations (Lottie JSON) of the kit logo's rings:
// `node scripts/draw-splash-animations.mjs`. splash_1 draws the logo once, splash_2 loops.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'ui_kit', 'assets', 'animations');

const red = [0.965, 0.098, 0.239, 1];
const rose = [1, 0.435, 0.525, 1];
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };
const still = (k) => ({ a: 0, k });
/** An animated value through [frame, value] keyframes, eased between them. */
const moving = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

const transform = { p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };

function layer(ind, name, position, scale, shapes, op) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: position, a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, { ty: 'tr', ...transform }] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

const ellipse = (size) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) });
const stroke = (c) => ({ ty: 'st', c: still(c), o: still(100), w: still(14), lc: 2, lj: 2 });
const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const trim = (end) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });

function animation(name, op, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers };
}

const full = still([100, 100, 100]);

// The rings draw themselves one after the other, then the centre dot pops in.
const start = animation('splash_1', 45, [
  layer(
    1,
    'dot',
    still([100, 100, 0]),
    moving([22, [0, 0, 100]], [30, [130, 130, 100]], [36, [100, 100, 100]]),
    [ellipse(16), fill(red)],
    45,
  ),
  layer(
    2,
    'right ring',
    still([124, 100, 0]),
    full,
    [ellipse(88), trim(moving([8, [0]], [30, [100]])), stroke(rose)],
    45,
  ),
  layer(
    3,
    'left ring',
    still([76, 100, 0]),
    full,
    [ellipse(88), trim(moving([0, [0]], [22, [100]])), stroke(red)],
    45,
  ),
]);

// The rings part and meet again while the dot beats; frame 60 equals frame 0.
const loop = animation('splash_2', 60, [
  layer(
    1,
    'dot',
    still([100, 100, 0]),
    moving([0, [100, 100, 100]], [15, [135, 135, 100]], [30, [100, 100, 100]], [60, [100, 100, 100]]),
    [ellipse(16), fill(red)],
    60,
  ),
  layer(
    2,
    'right ring',
    moving([0, [124, 100, 0]], [30, [132, 100, 0]], [60, [124, 100, 0]]),
    full,
    [ellipse(88), stroke(rose)],
    60,
  ),
  layer(
    3,
    'left ring',
    moving([0, [76, 100, 0]], [30, [68, 100, 0]], [60, [76, 100, 0]]),
    full,
    [ellipse(88), stroke(red)],
    60,
  ),
]);

writeFileSync(join(out, 'splash_1.json'), `${JSON.stringify(start)}\n`);
writeFileSync(join(out, 'splash_2.json'), `${JSON.stringify(loop)}\n`);
console.log('2 animations');
