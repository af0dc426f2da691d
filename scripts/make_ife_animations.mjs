#!/usr/bin/env node
// Writes the instant-feedback total result's badges under public/assets/anim/, each a 200 × 200 loop:
// ife_all_correct_result_badge.json (a green medal whose tick draws itself, sparkles twinkling round
// it), ife_normal_result_badge.json (a blue medal with a star that swells and settles) and
// ife_all_wrong_result_badge.json (a coral medal with a turning "try again" arrow).
// Usage: node scripts/make_ife_animations.mjs (also run by npm run assets:lesson-art)
import { writeFileSync } from 'node:fs';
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
  star,
  still,
  stroke,
  transform,
  trim,
} from './lottie_shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const animDir = join(root, 'public/assets/anim');

const SIZE = 200;
const FRAMES = 120;
const centre = still([SIZE / 2, SIZE / 2, 0]);

/** The medal: a soft halo, a ring and the disc, breathing a little over the loop. */
function medal(ind, colour, pale) {
  return layer(
    ind,
    'medal',
    [
      group('disc', [ellipse(128), fill(colour), stroke('#FFFFFF', 6)]),
      group('halo', [ellipse(168), fill(pale)]),
    ],
    transform({
      p: centre,
      s: moving([
        [0, [100, 100, 100]],
        [FRAMES / 2, [104, 104, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    }),
    FRAMES,
  );
}

/** A small star that twinkles at (x, y), starting at `delay`. */
function sparkle(ind, x, y, delay, colour) {
  const s = (f) => Math.min(FRAMES, f);
  return layer(
    ind,
    `sparkle ${ind}`,
    [group('sparkle', [star(9), fill(colour)])],
    transform({
      p: still([x, y, 0]),
      s: moving([
        [0, [0, 0, 100]],
        [s(delay), [0, 0, 100]],
        [s(delay + 12), [120, 120, 100]],
        [s(delay + 30), [0, 0, 100]],
        [FRAMES, [0, 0, 100]],
      ]),
      r: moving(
        [
          [0, 0],
          [FRAMES, 90],
        ],
        LINEAR,
      ),
    }),
    FRAMES,
  );
}

function allCorrect() {
  const tick = layer(
    1,
    'tick',
    [
      group('tick', [
        path([
          [-30, 2],
          [-8, 24],
          [32, -20],
        ]),
        stroke('#FFFFFF', 14),
        trim(6, 30),
      ]),
    ],
    transform({ p: centre }),
    FRAMES,
  );
  const sparkles = [
    [38, 46, 20],
    [162, 40, 34],
    [170, 150, 48],
    [30, 156, 62],
  ].map(([x, y, d], i) => sparkle(2 + i, x, y, d, '#FFC83D'));
  return animation('All correct badge', SIZE, SIZE, FRAMES, [
    tick,
    ...sparkles,
    medal(10, '#1CBB44', '#DDF5E3'),
  ]);
}

function normal() {
  const badgeStar = layer(
    1,
    'star',
    [group('star', [star(38), fill('#FFC83D'), stroke('#FFFFFF', 5)])],
    transform({
      p: centre,
      s: moving([
        [0, [60, 60, 100]],
        [18, [118, 118, 100]],
        [30, [100, 100, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
      r: moving([
        [0, -30],
        [30, 0],
        [FRAMES, 0],
      ]),
    }),
    FRAMES,
  );
  const sparkles = [
    [44, 50, 30],
    [158, 52, 50],
    [100, 176, 70],
  ].map(([x, y, d], i) => sparkle(2 + i, x, y, d, '#FFFFFF'));
  return animation('Result badge', SIZE, SIZE, FRAMES, [
    ...sparkles,
    badgeStar,
    medal(10, '#1479F3', '#DCEBFE'),
  ]);
}

function allWrong() {
  // Three quarters of a circle and its arrow head, turning once over the loop.
  const r = 30;
  const arc = [];
  for (let i = 0; i <= 18; i++) {
    const a = (-Math.PI / 2) * 0 + (i / 18) * Math.PI * 1.5;
    arc.push([Math.round(Math.cos(a) * r * 10) / 10, Math.round(Math.sin(a) * r * 10) / 10]);
  }
  const end = arc.at(-1);
  const arrow = layer(
    1,
    'again',
    [
      group('arrow head', [
        path(
          [
            [end[0] - 12, end[1] - 4],
            [end[0] + 2, end[1] - 12],
            [end[0] + 4, end[1] + 4],
          ],
          true,
        ),
        fill('#FFFFFF'),
      ]),
      group('arc', [path(arc), stroke('#FFFFFF', 12)]),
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
  return animation('All wrong badge', SIZE, SIZE, FRAMES, [arrow, medal(10, '#F26B55', '#FFE1DC')]);
}

const files = {
  'ife_all_correct_result_badge.json': allCorrect(),
  'ife_normal_result_badge.json': normal(),
  'ife_all_wrong_result_badge.json': allWrong(),
};
for (const [name, data] of Object.entries(files)) {
  writeFileSync(join(animDir, name), `${JSON.stringify(data)}\n`);
}
