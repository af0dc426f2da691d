#!/usr/bin/env node
// Writes the shape-layer animations of the course and study-plan pages: the completed badge and
// the glow behind the level-complete celebration.
// Usage: node scripts/make_study_plan_animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from the script's location rather than from the current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Nothing here creates this folder, so it must exist before the two writes at the end.
 */
const anim = join(root, 'public/assets/anim');

/**
 * Needs a # and six hex digits. Each pair becomes a fraction of 255 and an opaque alpha is added:
 * #1CBB44 gives about 0.11, 0.73, 0.27 and 1.
 */
const rgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
/**
 * Handles of the curve between two keyframes: the value leaves slowly and settles gently.
 */
const ease = { i: { x: [0.2], y: [1] }, o: { x: [0.3], y: [0] } };
/**
 * Takes [frame, value] pairs in rising frame order. The last pair gets no easing, as no segment
 * follows it.
 */
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});
/**
 * The extras are spread last, so a caller names just the properties that differ from a layer at
 * rest.
 */
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
/**
 * One shared object closes the group of every layer, so it must not be changed for a single one.
 */
const groupTransform = { ty: 'tr', ...transform(), sk: still(0), sa: still(0) };
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1 });
/**
 * The size is a full width, whereas star takes radii: the star of 22 spans 44 on the face of 76.
 */
const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]) });
const star = (outer, inner) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  ir: still(inner),
  is: still(0),
  or: still(outer),
  os: still(0),
});
/**
 * The group's transform has to be its last item, after the shapes and their fill.
 */
const layer = (ind, nm, shapes, ks, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op,
  st: 0,
  bm: 0,
  shapes: [{ ty: 'gr', nm, it: [...shapes, groupTransform] }],
});
/**
 * At 60 frames a second, an op of 120 is a two-second loop. Layers carry their own op, which has
 * to reach the same frame or they vanish early.
 */
const file = (nm, size, op, layers) => ({
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op,
  w: size,
  h: size,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

// The badge pops in, its star turns once, and a ring breathes behind it.
const c = 60;
/**
 * Layers are listed front to back. The star stays at zero size until frame 10, when the face is
 * already growing. Its turn is 72 degrees, a fifth of a circle, so a five-pointed star looks the
 * same at both ends.
 */
const badge = file('Completed badge', 120, 120, [
  layer(
    1,
    'star',
    [star(22, 10), fill('#FFFFFF')],
    transform({
      p: still([c, c, 0]),
      r: keys([
        [10, -72],
        [40, 0],
      ]),
      s: keys([
        [0, [0, 0, 100]],
        [10, [0, 0, 100]],
        [28, [120, 120, 100]],
        [40, [100, 100, 100]],
      ]),
    }),
    120,
  ),
  layer(
    2,
    'face',
    [ellipse(76), fill('#1CBB44')],
    transform({
      p: still([c, c, 0]),
      s: keys([
        [0, [0, 0, 100]],
        [18, [112, 112, 100]],
        [30, [100, 100, 100]],
      ]),
    }),
    120,
  ),
  layer(
    3,
    'ring',
    [ellipse(104), fill('#FFB800', 35)],
    transform({
      p: still([c, c, 0]),
      s: keys([
        [0, [80, 80, 100]],
        [60, [100, 100, 100]],
        [119, [80, 80, 100]],
      ]),
    }),
    120,
  ),
]);

// Soft light discs that widen and fade, one after another, behind the mascot.
const s = 400;
/**
 * Each disc fades in over 10 frames and is gone 70 after its start: 0 to 70, then 40 to 110. The
 * third would end at 150, so it is cut to 119 and fades faster. Before its start a disc holds its
 * first keyframe, opacity 0.
 */
const glow = file(
  'Celebration glow',
  s,
  120,
  [0, 40, 80].map((start, i) =>
    layer(
      i + 1,
      `glow ${i + 1}`,
      [ellipse(300), fill(['#ADD2FF', '#FFE9A8', '#E5F1FF'][i])],
      transform({
        p: still([s / 2, s / 2, 0]),
        o: keys([
          [start, 0],
          [start + 10, 70],
          [Math.min(119, start + 70), 0],
        ]),
        s: keys([
          [start, [30, 30, 100]],
          [Math.min(119, start + 70), [110, 110, 100]],
        ]),
      }),
      120,
    ),
  ),
);

// The data is written on one line, and an existing file is replaced.
writeFileSync(join(anim, 'completed_badge.json'), JSON.stringify(badge));
writeFileSync(join(anim, 'congrat_tibo_background.json'), JSON.stringify(glow));
console.log('wrote completed_badge.json and congrat_tibo_background.json');
