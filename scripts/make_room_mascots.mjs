#!/usr/bin/env node
// Writes the IELTS speaking room's two mascot animations as shape-layer animation files:
// vsr_practice_tibo.json (the mascot bobbing with a microphone, its free arm waving) and
// vsr_test_tibo.json (the mascot bobbing beside a stopwatch whose hand goes round), both 200 × 200,
// into public/assets/images/learning/vsr/.
// Usage: node scripts/make_room_mascots.mjs
import { execFileSync } from 'node:child_process';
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
const out = join(root, 'public/assets/images/learning/vsr');

const BLUE = '#1479F3';
const DEEP = '#0029FF';
const DARK = '#152946';
const ORANGE = '#F89C1C';
const WHITE = '#FFFFFF';
const OP = 120; // two seconds

/** A layer at (x, y) that bobs 6 up and back once a loop, so every part of the mascot moves together. */
function bobbing(ind, name, shapes, [x, y], extra = {}) {
  return layer(
    ind,
    name,
    shapes,
    transform({
      p: moving([
        [0, [x, y, 0]],
        [OP / 2, [x, y - 6, 0]],
        [OP, [x, y, 0]],
      ]),
      ...extra,
    }),
    OP,
  );
}

/** The mascot standing with its centre at (x, y): head, face, blinking eyes, smile, body and tail. */
function mascot(first, x, y) {
  const blink = moving([
    [0, [100, 100, 100]],
    [70, [100, 100, 100]],
    [74, [100, 10, 100]],
    [78, [100, 100, 100]],
  ]);
  return [
    bobbing(first, 'left eye', [group('eye', [ellipse(10, 13), fill(DARK)])], [x - 14, y - 30], { s: blink }),
    bobbing(first + 1, 'right eye', [group('eye', [ellipse(10, 13), fill(DARK)])], [x + 14, y - 30], {
      s: blink,
    }),
    bobbing(
      first + 2,
      'smile',
      [
        group('smile', [
          path([
            [-8, 0],
            [0, 5],
            [8, 0],
          ]),
          stroke(DARK, 3.5),
        ]),
      ],
      [x, y - 16],
    ),
    bobbing(first + 3, 'face', [group('face', [rect(64, 42, 21), fill(WHITE)])], [x, y - 26]),
    bobbing(
      first + 4,
      'head',
      [group('head', [rect(86, 62, 30), fill(BLUE), stroke(WHITE, 3)])],
      [x, y - 26],
    ),
    bobbing(
      first + 5,
      'antenna',
      [
        group('tip', [ellipse(10), fill(ORANGE)]),
        group('stem', [
          path([
            [0, 0],
            [6, 14],
          ]),
          stroke(WHITE, 3),
        ]),
      ],
      [x - 6, y - 70],
    ),
    bobbing(
      first + 6,
      'body',
      [group('body', [rect(70, 52, 24), fill(BLUE), stroke(WHITE, 3)])],
      [x, y + 28],
    ),
    bobbing(
      first + 7,
      'tail',
      [
        group('tail', [
          path([
            [0, 0],
            [18, 4],
            [24, -12],
          ]),
          stroke(ORANGE, 6),
        ]),
      ],
      [x + 34, y + 40],
    ),
  ];
}

/** An arm from the shoulder at (x, y), swinging between two angles. */
function arm(ind, x, y, from, to, { wave = true } = {}) {
  return bobbing(
    ind,
    'arm',
    [
      group('arm', [
        path([
          [0, 0],
          [0, -26],
        ]),
        stroke(BLUE, 9),
      ]),
      group('hand', [ellipse(14), fill(BLUE), stroke(WHITE, 2)]),
    ],
    [x, y],
    {
      r: wave
        ? moving([
            [0, [from]],
            [OP / 4, [to]],
            [OP / 2, [from]],
            [(3 * OP) / 4, [to]],
            [OP, [from]],
          ])
        : still(from),
    },
  );
}

function practice() {
  const [x, y] = [96, 112];
  const microphone = bobbing(
    1,
    'microphone',
    [
      group('grille', [rect(18, 26, 9, [0, -14]), fill(WHITE), stroke(DEEP, 3)]),
      group('handle', [rect(8, 24, 3, [0, 10]), fill(DEEP)]),
    ],
    [x - 52, y + 6],
  );
  return animation('vsr_practice_tibo', 200, 200, OP, [
    microphone,
    { ...arm(0, x - 36, y + 22, -30, -30, { wave: false }), ind: 2, nm: 'microphone arm' },
    { ...arm(0, x + 36, y + 18, 30, 70), ind: 3, nm: 'waving arm' },
    ...mascot(4, x, y),
  ]);
}

function test() {
  const [x, y] = [84, 112];
  const [cx, cy] = [156, 122];
  const hand = layer(
    1,
    'stopwatch hand',
    [
      group('hand', [
        path([
          [0, 0],
          [0, -14],
        ]),
        stroke(DARK, 3),
      ]),
    ],
    transform({
      p: still([cx, cy, 0]),
      r: moving(
        [
          [0, [0]],
          [OP, [360]],
        ],
        LINEAR,
      ),
    }),
    OP,
  );
  const watch = layer(
    2,
    'stopwatch',
    [
      group('button', [rect(10, 8, 2, [0, -28]), fill(ORANGE)]),
      group('face', [ellipse(44), fill(WHITE), stroke(DEEP, 4)]),
      group('pin', [ellipse(5), fill(DARK)]),
    ],
    transform({ p: still([cx, cy, 0]) }),
    OP,
  );
  return animation('vsr_test_tibo', 200, 200, OP, [
    { ...hand, ind: 1 },
    { ...watch, ind: 2 },
    { ...arm(0, x + 36, y + 22, 70, 70, { wave: false }), ind: 3, nm: 'pointing arm' },
    { ...arm(0, x - 36, y + 18, -30, -60), ind: 4, nm: 'waving arm' },
    ...mascot(5, x, y),
  ]);
}

mkdirSync(out, { recursive: true });
const write = (name, data) => {
  writeFileSync(join(out, name), `${JSON.stringify(data)}\n`);
  console.log(`wrote ${join(out, name)}`);
};
write('vsr_practice_tibo.json', practice());
write('vsr_test_tibo.json', test());
// The pictures folder is linted, so the files are written in the formatter's layout.
execFileSync(
  'npx',
  ['biome', 'format', '--write', join(out, 'vsr_practice_tibo.json'), join(out, 'vsr_test_tibo.json')],
  {
    cwd: root,
    stdio: 'ignore',
  },
);
