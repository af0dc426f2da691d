#!/usr/bin/env node
// Writes the mock conversation's result art under public/assets/images/learning/kte/:
// the general result's header animations (three stars popping in when passed, one grey star that
// droops when not), each for portrait (1080 wide) and wide screens (1920 wide), and the three
// criterion icons (one colour, tinted where they are shown).
// Usage: node scripts/make_kte_mock_result_art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  animation,
  ellipse,
  fill,
  group,
  layer,
  moving,
  star,
  still,
  stroke,
  transform,
} from './lottie_shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'public/assets/images/learning/kte');
mkdirSync(dir, { recursive: true });

const HEIGHT = 1000;
const OP = 120;

// A soft white disc behind the score, with two rings breathing out once.
function halo(ind, w) {
  const cx = w / 2;
  const cy = HEIGHT * 0.55;
  return [
    layer(
      ind,
      'glow',
      [
        group('disc', [ellipse(620), fill('#FFFFFF', 18)]),
        group('ring', [ellipse(760), stroke('#FFFFFF', 6)]),
      ],
      transform({
        p: still([cx, cy, 0]),
        s: moving([
          [0, [60, 60, 100]],
          [30, [100, 100, 100]],
        ]),
        o: moving([
          [0, 0],
          [30, 100],
        ]),
      }),
      OP,
    ),
  ];
}

function stars(passed, w) {
  const cx = w / 2;
  const layers = [...halo(1, w)];
  const slots = passed
    ? [
        { x: cx - 230, y: 260, r: 80, at: 20 },
        { x: cx, y: 170, r: 110, at: 34 },
        { x: cx + 230, y: 260, r: 80, at: 48 },
      ]
    : [{ x: cx, y: 200, r: 100, at: 20 }];
  slots.forEach((slot, n) => {
    const colours = passed ? ['#FFC83D', '#F89C1C'] : ['#ADD2FF', '#7FB5F5'];
    layers.push(
      layer(
        n + 2,
        `star ${n + 1}`,
        [group('star', [star(slot.r), fill(colours[0]), stroke(colours[1], 8)])],
        transform({
          p: passed
            ? still([slot.x, slot.y, 0])
            : moving([
                [slot.at, [slot.x, slot.y, 0]],
                [slot.at + 40, [slot.x, slot.y + 40, 0]],
              ]),
          s: moving([
            [0, [0, 0, 100]],
            [slot.at, [0, 0, 100]],
            [slot.at + 12, [120, 120, 100]],
            [slot.at + 22, [100, 100, 100]],
          ]),
          r: passed
            ? moving([
                [slot.at, -45],
                [slot.at + 22, 0],
              ])
            : moving([
                [slot.at, 0],
                [slot.at + 40, 18],
              ]),
        }),
        OP,
      ),
    );
  });
  return layers;
}

for (const [name, passed] of [
  ['kte_mock_3_stars', true],
  ['kte_mock_0_star', false],
]) {
  for (const [suffix, w] of [
    ['', 1080],
    ['_landscape', 1920],
  ]) {
    const file = `${name}${suffix}.json`;
    writeFileSync(
      join(dir, file),
      `${JSON.stringify(animation(file, w, HEIGHT, OP, stars(passed, w).reverse()))}\n`,
    );
  }
}

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#152946">${body}</svg>\n`;
const icons = {
  // A mouth with sound lines.
  kte_mock_pronunciation: svg(
    '<path d="M4 10c0-1.1.9-2 2-2h6c1.1 0 2 .9 2 2v1c0 3.3-2.7 6-6 6s-4-2.7-4-6z"/><path d="M17 7.5a6 6 0 0 1 0 9" fill="none" stroke="#152946" stroke-width="2" stroke-linecap="round"/><path d="M19.8 5a9.5 9.5 0 0 1 0 14" fill="none" stroke="#152946" stroke-width="2" stroke-linecap="round"/>',
  ),
  // A rising and falling line with a stressed peak.
  kte_mock_intonation_stress: svg(
    '<path d="M2 17c3 0 4-4 6-4s3 5 5 5 3-12 5-12 2 6 4 6" fill="none" stroke="#152946" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="18" cy="6" r="2.4"/>',
  ),
  // A gauge whose needle points ahead.
  kte_mock_fluency: svg(
    '<path d="M3 17a9 9 0 1 1 18 0" fill="none" stroke="#152946" stroke-width="2.4" stroke-linecap="round"/><path d="M12 17l5-6" stroke="#152946" stroke-width="2.4" stroke-linecap="round"/><circle cx="12" cy="17" r="2.2"/>',
  ),
};
for (const [name, body] of Object.entries(icons)) writeFileSync(join(dir, `${name}.svg`), body);
