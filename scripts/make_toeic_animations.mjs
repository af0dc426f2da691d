#!/usr/bin/env node
// Writes the TOEIC speaking room's need-record animation (need_record_anim.json: two blue rings that
// swell out from the record button and fade, over and over) under public/assets/anim/.
// Usage: node scripts/make_toeic_animations.mjs (also run by npm run assets:room-art)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { animation, ellipse, group, LINEAR, layer, moving, stroke, transform } from './lottie_shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/anim/need_record_anim.json');

const SIZE = 96;
const FRAMES = 72;
const centre = { a: 0, k: [SIZE / 2, SIZE / 2, 0] };

/** A ring starting at `delay` frames that grows from the button's size to the box and fades out. */
function ring(ind, delay) {
  const start = delay;
  const end = delay + FRAMES * 0.8;
  return layer(
    ind,
    `ring ${ind}`,
    [group('ring', [ellipse(60), stroke('#1479F3', 3)])],
    transform({
      p: centre,
      s: moving(
        [
          [start, [100, 100, 100]],
          [end, [150, 150, 100]],
        ],
        LINEAR,
      ),
      o: moving(
        [
          [start, [70]],
          [end, [0]],
        ],
        LINEAR,
      ),
    }),
    FRAMES,
  );
}

writeFileSync(
  out,
  `${JSON.stringify(animation('need record', SIZE, SIZE, FRAMES, [ring(1, 0), ring(2, FRAMES * 0.35)]))}\n`,
);
console.log(`wrote ${out}`);
