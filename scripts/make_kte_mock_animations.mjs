#!/usr/bin/env node
// Draws the mock conversation's mode-card animations as shape layers, 160 by 120 and looping:
// practice, a microphone whose sound waves pulse out; role play, two speech bubbles that speak in
// turn. Written to public/assets/images/learning/kte/.
// Usage: node scripts/make_kte_mock_animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  animation,
  ellipse,
  fill,
  group,
  layer,
  moving,
  path,
  rect,
  still,
  stroke,
  transform,
} from './lottie_shapes.mjs';

/**
 * Builds two looping Lottie animations from nested shape groups and writes each as indented JSON.
 * Layers made by the wave and bubble helpers are combined with a fixed microphone layer, and all
 * of them share one loop length, so their keyframes line up. Each scale or opacity track that
 * changes ends on the value it needs for the next pass. The output folder must already exist,
 * because only files are written here.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/images/learning/kte');
const W = 160;
const H = 120;
/**
 * The length in frames of both animations. Keyframes written as plain numbers depend on it: a wave
 * lasts 60 frames, so its delay can be at most 60, and the bubbles split the loop at frame 60.
 * Changing it means revisiting those numbers.
 */
const LOOP = 120;

// A wave ring that grows and fades from the microphone, starting at `delay`.
const wave = (ind, delay) =>
  layer(
    ind,
    `wave ${ind}`,
    [group('ring', [ellipse(56, 56), stroke('#1479F3', 3)])],
    transform({
      p: still([80, 54, 0]),
      s: moving([
        [delay, [60, 60, 100]],
        [delay + 60, [150, 150, 100]],
        [LOOP, [150, 150, 100]],
      ]),
      o: moving([
        [0, [0]],
        [delay, [70]],
        [delay + 60, [0]],
        [LOOP, [0]],
      ]),
    }),
    LOOP,
  );

/**
 * All parts sit in one layer, so the swelling scales them together around (80, 60). The scale
 * peaks at frames 30 and 90 and is 100 at both 0 and the end, giving two pulses a loop without a
 * jump. The lowest line, at y = 34, reaches 60 + 34 × 1.06, about 96, which stays inside the
 * height of 120.
 */
const microphone = layer(
  1,
  'microphone',
  [
    group('head', [rect(26, 40, 13, [0, -8]), fill('#1479F3')]),
    group('grille', [
      path([
        [-6, -14],
        [6, -14],
      ]),
      path([
        [-6, -6],
        [6, -6],
      ]),
      stroke('#FFFFFF', 2.4),
    ]),
    group('holder', [
      path([
        [-18, 2],
        [-18, 8],
        [0, 22],
        [18, 8],
        [18, 2],
      ]),
      stroke('#152946', 3),
    ]),
    group('stand', [
      path([
        [0, 22],
        [0, 34],
      ]),
      path([
        [-12, 34],
        [12, 34],
      ]),
      stroke('#152946', 3),
    ]),
  ],
  transform({
    p: still([80, 60, 0]),
    s: moving([
      [0, [100, 100, 100]],
      [30, [106, 106, 100]],
      [60, [100, 100, 100]],
      [90, [106, 106, 100]],
      [LOOP, [100, 100, 100]],
    ]),
  }),
  LOOP,
);

/**
 * Lottie paints earlier layers over later ones, so the microphone comes first and the rings pass
 * behind it. The delays of 0 and 30 make the rings run over frames 0 to 60 and 30 to 90, so the
 * second starts when the first is half way.
 */
const practice = animation('kte_mock_practice', W, H, LOOP, [microphone, wave(2, 0), wave(3, 30)]);

// A speech bubble with three dots that bounce while it speaks; `speaks` is its half of the loop.
function bubble(ind, x, y, colour, tail, speaks) {
  const [from, to] = speaks;
  // Dots take the colour that contrasts with the bubble: blue on white, white on anything else.
  // The comparison is on the exact string, so a white bubble must be passed as '#FFFFFF' in
  // capitals or its dots would vanish.
  const dot = (dx, k) =>
    group(`dot ${k}`, [ellipse(7, 7, [dx, 0]), fill(colour === '#FFFFFF' ? '#1479F3' : '#FFFFFF')]);
  // The first and last keyframes repeat the same value, chosen by whether this bubble speaks at
  // frame 0, so the loop closes smoothly. For [0, 60] the scale is 108 from 0 to 50, 94 at 60 and
  // 70, and back to 108 at 120. For [60, 120] it starts at 94, holds 108 from 70 to 110 and
  // returns to 94 at 120; there the check against the loop length stops a keyframe landing at 130.
  // Opacity follows the same turns, between 100 and 55.
  return layer(
    ind,
    `bubble ${ind}`,
    [
      group('dots', [dot(-11, 1), dot(0, 2), dot(11, 3)]),
      group('tail', [path(tail, true), fill(colour)]),
      group('body', [rect(56, 36, 14), fill(colour), stroke('#1479F3', 2)]),
    ],
    transform({
      p: still([x, y, 0]),
      s: moving([
        [0, [from === 0 ? 108 : 94, from === 0 ? 108 : 94, 100]],
        [from + 10, [108, 108, 100]],
        [to - 10, [108, 108, 100]],
        [to, [94, 94, 100]],
        [to === LOOP ? LOOP : to + 10, [94, 94, 100]],
        [LOOP, [from === 0 ? 108 : 94, from === 0 ? 108 : 94, 100]],
      ]),
      o: moving([
        [0, [from === 0 ? 100 : 55]],
        [from + 10, [100]],
        [to - 10, [100]],
        [to, [55]],
        [LOOP, [from === 0 ? 100 : 55]],
      ]),
    }),
    LOOP,
  );
}

/**
 * The two halves meet at frame 60 without overlapping, so one bubble shrinks as the other begins
 * to grow; move both limits together. The tails are mirror images in x, pointing down and outwards
 * from each bubble.
 */
const rolePlay = animation('kte_mock_role_play', W, H, LOOP, [
  bubble(
    1,
    52,
    42,
    '#1479F3',
    [
      [-20, 12],
      [-28, 28],
      [-6, 16],
    ],
    [0, 60],
  ),
  bubble(
    2,
    108,
    78,
    '#FFFFFF',
    [
      [20, 12],
      [28, 28],
      [6, 16],
    ],
    [60, LOOP],
  ),
]);

for (const [name, data] of Object.entries({ kte_mock_practice: practice, kte_mock_role_play: rolePlay })) {
  // The key gives the file name and repeats the name passed to animation by hand, so change the
  // two together.
  const file = join(out, `${name}.json`);
  writeFileSync(file, `${JSON.stringify(data, null, 2)}\n`);
  console.log(`wrote ${file}`);
}
