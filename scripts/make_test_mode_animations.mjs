#!/usr/bin/env node
// Writes the speaking room's test-mode animations as shape-layer animation files:
// public/assets/anim/check_anim_green.json (a green ring that closes and a tick drawn into it, once)
// and public/assets/anim/uploading_white.json (a white arrow rising over a line, looping).
// Usage: node scripts/make_test_mode_animations.mjs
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
  still,
  stroke,
  transform,
  trim,
} from './lottie_shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const GREEN = '#2DB85B';
const WHITE = '#FFFFFF';

// 120 × 120, 60 frames: the ring closes in 24 frames, the tick follows in 18.
function check() {
  const op = 60;
  const ring = layer(
    2,
    'ring',
    [group('ring', [ellipse(96), stroke(GREEN, 8), trim(0, 24)])],
    transform({ p: still([60, 60, 0]), r: still(-90) }),
    op,
  );
  const tick = layer(
    1,
    'tick',
    [
      group('tick', [
        path([
          [-22, 2],
          [-6, 18],
          [24, -14],
        ]),
        stroke(GREEN, 9),
        trim(24, 42),
      ]),
    ],
    transform({ p: still([60, 60, 0]) }),
    op,
  );
  const disc = layer(
    3,
    'disc',
    [group('disc', [ellipse(96), fill(WHITE, 90)])],
    transform({
      p: still([60, 60, 0]),
      s: moving([
        [0, [60, 60, 100]],
        [20, [100, 100, 100]],
      ]),
    }),
    op,
  );
  return animation('Completed', 120, 120, op, [tick, ring, disc]);
}

// 80 × 80, 60 frames: an arrow rises and fades over a steady line, again and again.
function uploading() {
  const op = 60;
  const arrow = layer(
    1,
    'arrow',
    [
      group('shaft', [
        path([
          [0, 14],
          [0, -14],
        ]),
        stroke(WHITE, 6),
      ]),
      group('head', [
        path([
          [-12, -2],
          [0, -14],
          [12, -2],
        ]),
        stroke(WHITE, 6),
      ]),
    ],
    transform({
      p: moving(
        [
          [0, [40, 44, 0]],
          [59, [40, 28, 0]],
        ],
        LINEAR,
      ),
      o: moving([
        [0, [0]],
        [15, [100]],
        [45, [100]],
        [59, [0]],
      ]),
    }),
    op,
  );
  const base = layer(
    2,
    'line',
    [
      group('line', [
        path([
          [-18, 0],
          [18, 0],
        ]),
        stroke(WHITE, 6),
      ]),
    ],
    transform({ p: still([40, 66, 0]) }),
    op,
  );
  return animation('Uploading', 80, 80, op, [arrow, base]);
}

const write = (relative, data) => {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data)}\n`);
  console.log(`wrote ${file}`);
};

write('public/assets/anim/check_anim_green.json', check());
write('public/assets/anim/uploading_white.json', uploading());
