#!/usr/bin/env node
// Writes the result animations as shape-layer animation files under public/assets/anim/:
// star_rates/star_rate0..3.json (three star slots, the earned ones popping in one after another),
// congratulation.json (a burst of sparks and rings) and confetti.json (pieces falling once).
// Usage: node scripts/make_result_animations.mjs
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
  rect,
  star,
  still,
  stroke,
  transform,
} from './lottie_shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const animDir = join(root, 'public/assets/anim');

// Stars: three slots across a 360 × 220 frame; the middle one larger and higher.
function starRate(count) {
  // The side slots mirror each other about x 180, the middle of the frame. r sizes the gold star,
  // its grey slot and its ring alike, so they stay matched if a slot is resized.
  const slots = [
    { x: 84, y: 128, r: 46 },
    { x: 180, y: 100, r: 62 },
    { x: 276, y: 128, r: 46 },
  ];
  const op = 96;
  const layers = [];
  let ind = 1;
  slots.forEach((slot, n) => {
    // Slots are earned from the left. A count of 0 leaves three grey slots, and a count above 3
    // would look the same as 3.
    const earned = n < count;
    if (earned) {
      // Starts are 8, 26 and 44, so a star begins as the one before it settles. The last ring
      // fades out at 44 + 30 = 74, before the 96-frame end.
      const start = 8 + n * 18;
      // Star, ring and slot are pushed in that order because earlier layers are drawn in front.
      // The gold star thus hides its grey slot once it is full size.
      layers.push(
        layer(
          ind++,
          `star ${n + 1}`,
          [group('gold', [star(slot.r), fill('#FFC83D'), stroke('#F89C1C', 4)])],
          transform({
            p: still([slot.x, slot.y, 0]),
            s: moving([
              [0, [0, 0, 100]],
              [start, [0, 0, 100]],
              [start + 10, [122, 122, 100]],
              [start + 18, [100, 100, 100]],
            ]),
            r: moving([
              [start, -40],
              [start + 18, 0],
            ]),
          }),
          op,
        ),
      );
      // A ring that widens and fades as the star lands.
      layers.push(
        layer(
          ind++,
          `ring ${n + 1}`,
          [group('ring', [ellipse(slot.r * 2), stroke('#FFE08A', 3)])],
          transform({
            p: still([slot.x, slot.y, 0]),
            s: moving([
              [start + 8, [60, 60, 100]],
              [start + 30, [150, 150, 100]],
            ]),
            o: moving([
              [0, 0],
              [start + 8, 0],
              [start + 10, 90],
              [start + 30, 0],
            ]),
          }),
          op,
        ),
      );
    }
    // The empty slot stays beneath, so an unearned star shows as a grey shape.
    layers.push(
      layer(
        ind++,
        `slot ${n + 1}`,
        [group('slot', [star(slot.r), fill('#E6E9EE'), stroke('#CED3DB', 3)])],
        transform({ p: still([slot.x, slot.y, 0]) }),
        op,
      ),
    );
  });
  return animation(`Star rate ${count}`, 360, 220, op, layers);
}

const PALETTE = ['#1479F3', '#1CBB44', '#F89C1C', '#E23015', '#FFC83D', '#8B5CF6'];

// A burst from the middle of a 400 × 400 frame: sparks fly out and fade, two rings widen.
function congratulation() {
  const op = 90;
  const layers = [];
  let ind = 1;
  const sparks = 18;
  for (let n = 0; n < sparks; n++) {
    // Eighteen sparks stand 20 degrees apart. The remainders vary reach and delay in a fixed
    // pattern: n = 1 gets distance 150 and delay 3 and lands near (341, 251). The longest reach,
    // 180, stays inside the 400-unit frame.
    const angle = (n / sparks) * Math.PI * 2;
    const dist = 120 + (n % 3) * 30;
    const delay = (n % 4) * 3;
    const x = 200 + Math.cos(angle) * dist;
    const y = 200 + Math.sin(angle) * dist;
    const shape = n % 2 === 0 ? star(10 + (n % 3) * 3) : ellipse(12);
    // The latest delay is 9, so the last fade ends at frame 79 of 90. Extending a key beyond delay
    // + 81 would cut it off.
    layers.push(
      layer(
        ind++,
        `spark ${n + 1}`,
        [group('spark', [shape, fill(PALETTE[n % PALETTE.length])])],
        transform({
          p: moving([
            [delay, [200, 200, 0]],
            [delay + 40, [x, y, 0]],
          ]),
          s: moving([
            [delay, [20, 20, 100]],
            [delay + 12, [110, 110, 100]],
            [delay + 50, [60, 60, 100]],
          ]),
          r: moving(
            [
              [delay, 0],
              [delay + 60, 180],
            ],
            LINEAR,
          ),
          o: moving([
            [0, 0],
            [delay, 0],
            [delay + 2, 100],
            [delay + 45, 100],
            [delay + 70, 0],
          ]),
        }),
        op,
      ),
    );
  }
  for (const [n, color] of ['#FFC83D', '#1479F3'].entries()) {
    // The second ring follows 8 frames later with a thinner line, 4 instead of 6. At 300 % a ring
    // is 360 units across, so it still fits the frame.
    const start = n * 8;
    layers.push(
      layer(
        ind++,
        `ring ${n + 1}`,
        [group('ring', [ellipse(120), stroke(color, 6 - n * 2)])],
        transform({
          p: still([200, 200, 0]),
          s: moving([
            [start, [10, 10, 100]],
            [start + 40, [300, 300, 100]],
          ]),
          o: moving([
            [0, 0],
            [start, 0],
            [start + 2, 90],
            [start + 40, 0],
          ]),
        }),
        op,
      ),
    );
  }
  return animation('Congratulation', 400, 400, op, layers);
}

// Pieces falling across a 360 × 640 frame, swaying and turning, for a little over three seconds.
function confetti() {
  const op = 200;
  const layers = [];
  let ind = 1;
  const pieces = 36;
  // Multiplying n and taking a remainder scatters neighbouring pieces. For n = 1 this gives x 107,
  // sway -24, delay 7 and fall 123, so the piece drops from frame 7 to 130.
  for (let n = 0; n < pieces; n++) {
    // A fixed spread, not a random one, so the file is the same on every run.
    const x = 10 + ((n * 97) % 340);
    const sway = n % 2 === 0 ? 24 : -24;
    const delay = (n * 7) % 50;
    // fall lies between 110 and 149 frames and delay is at most 49, so the latest landing is by
    // frame 198, within the 200 of op. Raise op if either range grows.
    const fall = 110 + ((n * 13) % 40);
    const shape = n % 3 === 0 ? ellipse(10) : rect(8 + (n % 2) * 6, 14, 2);
    // Pieces start above the frame at y -20 and end below it at 660, so they enter and leave
    // unseen. Squeezing the height to 30 % twice per fall looks like a flat piece tumbling. LINEAR
    // avoids a slowdown at the middle keys.
    layers.push(
      layer(
        ind++,
        `piece ${n + 1}`,
        [group('piece', [shape, fill(PALETTE[n % PALETTE.length])])],
        transform({
          p: moving(
            [
              [delay, [x, -20, 0]],
              [delay + fall / 2, [x + sway, 300, 0]],
              [delay + fall, [x, 660, 0]],
            ],
            LINEAR,
          ),
          r: moving(
            [
              [delay, 0],
              [delay + fall, n % 2 === 0 ? 540 : -540],
            ],
            LINEAR,
          ),
          s: moving(
            [
              [delay, [100, 100, 100]],
              [delay + fall / 4, [100, 30, 100]],
              [delay + fall / 2, [100, 100, 100]],
              [delay + (3 * fall) / 4, [100, 30, 100]],
              [delay + fall, [100, 100, 100]],
            ],
            LINEAR,
          ),
        }),
        op,
      ),
    );
  }
  return animation('Confetti', 360, 640, op, layers);
}

/**
 * Every animation is built before the loop writes anything, so an error in a builder leaves the
 * existing files untouched. Keys are paths under animDir.
 */
const files = {
  'star_rates/star_rate0.json': starRate(0),
  'star_rates/star_rate1.json': starRate(1),
  'star_rates/star_rate2.json': starRate(2),
  'star_rates/star_rate3.json': starRate(3),
  'congratulation.json': congratulation(),
  'confetti.json': confetti(),
};
for (const [name, data] of Object.entries(files)) {
  const file = join(animDir, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data)}\n`);
  console.log(`wrote ${file}`);
}
