#!/usr/bin/env node
// Writes the speaking room's test-mode animations as shape-layer animation files:
// public/assets/anim/check_anim_green.json (a green ring that closes and a tick drawn into it, once),
// public/assets/anim/uploading_white.json (a white arrow rising over a line, looping) and
// public/assets/anim/vsr_test_tibo.json (the mascot in headphones, nodding to the
// examiner's voice while sound waves leave an ear cup).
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
  still,
  stroke,
  transform,
} from './lottie_shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points }),
  nm: 'path',
});
/** Draws a stroke from its start between two frames. */
const trim = (from, to) => ({
  ty: 'tm',
  s: still(0),
  e: moving([
    [from, [0]],
    [to, [100]],
  ]),
  o: still(0),
  m: 1,
  nm: 'trim',
});

const GREEN = '#2DB85B';
const BLUE = '#1479F3';
const DARK = '#152946';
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

// 160 × 160, 120 frames: the mascot nods twice a loop; waves leave the right ear cup in turn.
function listeningMascot() {
  const op = 120;
  const nod = moving([
    [0, [80, 88, 0]],
    [30, [80, 94, 0]],
    [60, [80, 88, 0]],
    [90, [80, 94, 0]],
    [119, [80, 88, 0]],
  ]);
  const eye = (ind, dx) =>
    layer(
      ind,
      'eye',
      [group('eye', [ellipse(10, 14, [dx, -4]), fill(DARK)])],
      transform({
        p: nod,
        s: moving([
          [0, [100, 100, 100]],
          [70, [100, 100, 100]],
          [74, [100, 10, 100]],
          [78, [100, 100, 100]],
        ]),
      }),
      op,
    );
  const wave = (ind, size, delay) =>
    layer(
      ind,
      'wave',
      [
        group('wave', [
          path([
            [0, -size],
            [size * 0.45, 0],
            [0, size],
          ]),
          stroke(WHITE, 4),
        ]),
      ],
      transform({
        p: still([134 + size * 0.3, 86, 0]),
        o: moving([
          [delay, [0]],
          [delay + 15, [100]],
          [delay + 45, [0]],
        ]),
      }),
      op,
    );
  const head = layer(
    8,
    'head',
    [
      group('smile', [
        path([
          [-10, 12],
          [0, 18],
          [10, 12],
        ]),
        stroke(DARK, 4),
      ]),
      group('face', [ellipse(72, 60, [0, 2]), fill(WHITE)]),
      group('head', [ellipse(100, 92), fill(BLUE)]),
    ],
    transform({ p: nod }),
    op,
  );
  const phones = layer(
    5,
    'headphones',
    [
      group('left cup', [ellipse(20, 34, [-54, 4]), fill(DARK)]),
      group('right cup', [ellipse(20, 34, [54, 4]), fill(DARK)]),
      group('band', [
        path([
          [-54, -8],
          [-40, -46],
          [0, -60],
          [40, -46],
          [54, -8],
        ]),
        stroke(DARK, 7),
      ]),
    ],
    transform({ p: nod }),
    op,
  );
  return animation('Listening mascot', 160, 160, op, [
    eye(1, -15),
    eye(2, 15),
    wave(3, 10, 0),
    wave(4, 18, 30),
    phones,
    wave(6, 10, 60),
    wave(7, 18, 90),
    head,
  ]);
}

const write = (relative, data) => {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data)}\n`);
  console.log(`wrote ${file}`);
};

write('public/assets/anim/check_anim_green.json', check());
write('public/assets/anim/uploading_white.json', uploading());
write('public/assets/anim/vsr_test_tibo.json', listeningMascot());
