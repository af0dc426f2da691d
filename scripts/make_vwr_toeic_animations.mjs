#!/usr/bin/env node
// Writes the TOEIC writing room's time-out animation (anim_time_out.json: a red stopwatch whose hand
// sweeps round while the face gives a small shake, over and over) under
// public/assets/images/learning/vwr_toeic/.
// Usage: node scripts/make_vwr_toeic_animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  animation,
  ellipse,
  fill,
  group,
  LINEAR,
  layer,
  moving,
  path,
  rect,
  still,
  stroke,
  transform,
} from './lottie_shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'public/assets/images/learning/vwr_toeic');
const out = join(dir, 'anim_time_out.json');

const SIZE = 100;
const FRAMES = 60;
/**
 * All three layers share this position, [50, 56, 0]. It lies 6 below the middle of the square
 * because the button sits above the ring, at y -42 from here.
 */
const centre = still([SIZE / 2, SIZE / 2 + 6, 0]);

/**
 * The shake takes the first 18 of the 60 frames, then the face rests. It starts and ends at 0
 * degrees, so the loop restarts without a jump.
 */
const face = layer(
  3,
  'face',
  [
    group('button', [rect(14, 10, 2, [0, -42]), fill('#E23015')]),
    group('ring', [ellipse(72), stroke('#E23015', 8), fill('#FFFFFF')]),
  ],
  transform({
    p: centre,
    r: moving(
      [
        [0, 0],
        [6, -8],
        [12, 8],
        [18, 0],
        [FRAMES, 0],
      ],
      LINEAR,
    ),
  }),
  FRAMES,
);

/**
 * The line starts at the layer's own origin, so it turns about its lower end. At a steady 6
 * degrees a frame it points right at frame 15, and 360 looks the same as 0 when the loop restarts.
 */
const hand = layer(
  2,
  'hand',
  [
    group('hand', [
      path([
        [0, 0],
        [0, -26],
      ]),
      stroke('#E23015', 6),
    ]),
  ],
  transform({
    p: centre,
    r: moving(
      [
        [0, 0],
        [FRAMES, 360],
      ],
      LINEAR,
    ),
  }),
  FRAMES,
);

const hub = layer(1, 'hub', [group('hub', [ellipse(10), fill('#E23015')])], transform({ p: centre }), FRAMES);

mkdirSync(dir, { recursive: true });
// Lottie paints the first layer on top, so the hub covers the hand's lower end and the face lies
// behind both.
writeFileSync(out, `${JSON.stringify(animation('time out', SIZE, SIZE, FRAMES, [hub, hand, face]))}\n`);
console.log(`wrote ${out}`);
