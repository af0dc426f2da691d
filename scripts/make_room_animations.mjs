#!/usr/bin/env node
// Writes the marking animations of the rooms as shape-layer animation files under public/assets/anim/:
// eTibo-analyzing.json (the mascot's face reading a sheet while a magnifier sweeps its lines),
// congrat_tibo.json (the mascot waving beside an hourglass, for a marking that takes longer) and
// checked.json (a ring that closes and a tick drawn into it).
// Usage: node scripts/make_room_animations.mjs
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
  trim,
} from './lottie_shapes.mjs';

/**
 * The project folder is found from the script's own location, so the current directory does not
 * matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const animDir = join(root, 'public/assets/anim');

const BLUE = '#1479F3';
const DARK = '#152946';
const LIGHT = '#E5F1FF';

/** The mascot's round face: blue head, white face plate, two eyes that blink every loop. */
function mascot(ind, x, y, op, { blinkAt = 40 } = {}) {
  // Index 0 and the name are placeholders that the caller overwrites by spreading the layer. Scale
  // is in percent, so a height of 10 squashes the eye almost to a line around its own centre: with
  // the default blinkAt it closes over frames 40 to 44 and is open again at 48.
  const eye = (dx) =>
    layer(
      0,
      'eye',
      [group('eye', [ellipse(12, 16), fill(DARK)])],
      transform({
        p: still([x + dx, y - 4, 0]),
        s: moving([
          [0, [100, 100, 100]],
          [blinkAt, [100, 100, 100]],
          [blinkAt + 4, [100, 10, 100]],
          [blinkAt + 8, [100, 100, 100]],
        ]),
      }),
      op,
    );
  // The result takes six consecutive indices, ind to ind + 5, which the caller must keep free of
  // its other layers. Earlier layers are drawn over later ones, so the eyes and smile have to
  // precede the white face, and the face the blue head.
  return [
    { ...eye(-16), ind, nm: 'left eye' },
    { ...eye(16), ind: ind + 1, nm: 'right eye' },
    layer(
      ind + 2,
      'smile',
      [
        group('smile', [
          path([
            [-10, 12],
            [0, 18],
            [10, 12],
          ]),
          stroke(DARK, 4),
        ]),
      ],
      transform({ p: still([x, y, 0]) }),
      op,
    ),
    layer(
      ind + 3,
      'face',
      [group('face', [ellipse(76, 64), fill('#FFFFFF')])],
      transform({ p: still([x, y + 2, 0]) }),
      op,
    ),
    layer(
      ind + 4,
      'head',
      [group('head', [ellipse(104, 96), fill(BLUE)])],
      transform({ p: still([x, y, 0]) }),
      op,
    ),
    layer(
      ind + 5,
      'antenna',
      [
        group('antenna', [
          path([
            [0, -48],
            [0, -64],
          ]),
          stroke(BLUE, 5),
        ]),
        group('tip', [ellipse(12), fill('#FFC83D')]),
      ],
      transform({ p: still([x, y, 0]) }),
      op,
    ),
  ];
}

// 240 × 240: a sheet with four lines, a magnifier sweeping down them, the mascot beside.
function analyzing() {
  // Length of the loop in frames; the last one shown is 119, which is why the closing keyframes
  // sit there.
  const op = 120;
  // Each line is drawn in 16 frames and the next starts two frames later: 0 to 16, 18 to 34, 36 to
  // 52, 54 to 70. The right end moves in by 8 a line, giving lengths of 68, 60, 52 and 44.
  const lines = [0, 1, 2, 3].map((n) =>
    layer(
      10 + n,
      `line ${n + 1}`,
      [
        group('line', [
          path([
            [-34, 0],
            [34 - n * 8, 0],
          ]),
          stroke('#CED3DB', 5),
          trim(n * 18, n * 18 + 16),
        ]),
      ],
      transform({ p: still([154, 96 + n * 20, 0]) }),
      op,
    ),
  );
  // The stops are 20 apart in height like the lines, and each is 4 above its line: 92, 112, 132,
  // 152 against 96, 116, 136, 156. The last keyframe repeats the first position so that the loop
  // restarts without a jump. The handle begins at (14, 14), which is on the rim of a glass of
  // radius 20.
  const lens = layer(
    1,
    'magnifier',
    [
      group('handle', [
        path([
          [14, 14],
          [30, 30],
        ]),
        stroke(DARK, 7),
      ]),
      group('glass', [ellipse(40), fill(LIGHT), stroke(DARK, 5)]),
    ],
    transform({
      p: moving(
        [
          [0, [140, 92, 0]],
          [30, [172, 112, 0]],
          [60, [140, 132, 0]],
          [90, [172, 152, 0]],
          [119, [140, 92, 0]],
        ],
        LINEAR,
      ),
    }),
    op,
  );
  // Centred on (160, 124), the sheet covers x 112 to 208 and y 62 to 186, which holds all four
  // lines.
  const sheet = layer(
    20,
    'sheet',
    [group('sheet', [rect(96, 124, 10), fill('#FFFFFF'), stroke('#EDF1F7', 3)])],
    transform({ p: still([160, 124, 0]) }),
    op,
  );
  // The order is the stacking order, front to back: the lens passes over the lines, and the lines
  // must precede the sheet or its white fill would hide them.
  return animation('Analysing', 240, 240, op, [lens, ...lines, sheet, ...mascot(30, 70, 150, op)]);
}

// 240 × 240: the mascot waves while an hourglass turns over beside it.
function waiting() {
  const op = 120;
  // The sand groups precede the glass because the glass has a solid fill that would cover them.
  // The hourglass stands still to frame 90, turns over by 110 and holds 180 to the end; its
  // outline looks the same after half a turn.
  const hourglass = layer(
    1,
    'hourglass',
    [
      group('sand top', [
        path(
          [
            [-12, -14],
            [12, -14],
            [0, -2],
          ],
          true,
        ),
        fill('#FFC83D'),
      ]),
      group('sand bottom', [
        path(
          [
            [-12, 20],
            [12, 20],
            [0, 8],
          ],
          true,
        ),
        fill('#FFC83D'),
      ]),
      group('glass', [
        path(
          [
            [-18, -28],
            [18, -28],
            [2, 0],
            [18, 28],
            [-18, 28],
            [-2, 0],
          ],
          true,
        ),
        fill(LIGHT),
        stroke(DARK, 4),
      ]),
    ],
    transform({
      p: still([178, 100, 0]),
      r: moving([
        [0, 0],
        [90, 0],
        [110, 180],
        [119, 180],
      ]),
    }),
    op,
  );
  // The path starts at the layer's origin, so the rotation pivots on the shoulder. Two swings to
  // -25 finish by frame 60 and the arm then rests until the loop restarts at the same angle.
  const arm = layer(
    2,
    'waving arm',
    [
      group('arm', [
        path([
          [0, 0],
          [22, -26],
        ]),
        stroke(BLUE, 10),
      ]),
    ],
    transform({
      p: still([112, 150, 0]),
      r: moving([
        [0, 0],
        [15, -25],
        [30, 0],
        [45, -25],
        [60, 0],
        [119, 0],
      ]),
    }),
    op,
  );
  // The arm precedes the mascot so that it lies over the head, where the shared blue hides the
  // joint. The blink at 70 falls between the end of the wave and the turn of the hourglass at 90.
  return animation('Marking takes longer', 240, 240, op, [
    hourglass,
    arm,
    ...mascot(10, 82, 150, op, { blinkAt: 70 }),
  ]);
}

// 160 × 160: a green ring closes, then a tick is drawn into it.
function checked() {
  const op = 60;
  // The steps overlap slightly: the ring closes by frame 20, the disc settles at 24 and the tick
  // is drawn from 22 to 40. At its 110 percent peak the disc is 132 wide, still inside the ring's
  // inner edge of 140 - 6 = 134. The white tick comes first in the list because it shows only
  // against the disc.
  return animation('Checked', 160, 160, op, [
    layer(
      1,
      'tick',
      [
        group('tick', [
          path([
            [-26, 2],
            [-8, 20],
            [28, -18],
          ]),
          stroke('#FFFFFF', 10),
          trim(22, 40),
        ]),
      ],
      transform({ p: still([80, 80, 0]) }),
      op,
    ),
    layer(
      2,
      'disc',
      [group('disc', [ellipse(120), fill('#1CBB44')])],
      transform({
        p: still([80, 80, 0]),
        s: moving([
          [0, [0, 0, 100]],
          [16, [110, 110, 100]],
          [24, [100, 100, 100]],
        ]),
      }),
      op,
    ),
    layer(
      3,
      'ring',
      [group('ring', [ellipse(140), stroke('#A8E6B8', 6), trim(0, 20)])],
      transform({ p: still([80, 80, 0]) }),
      op,
    ),
  ]);
}

// This has to run before the writes, which do not create folders; with recursive set, a folder
// that already exists is no error.
mkdirSync(animDir, { recursive: true });
const write = (name, data) => writeFileSync(join(animDir, name), `${JSON.stringify(data)}\n`);
write('eTibo-analyzing.json', analyzing());
write('congrat_tibo.json', waiting());
write('checked.json', checked());
