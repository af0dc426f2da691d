#!/usr/bin/env node
// Draws the HSKK room's team-made art: the question pictures (a cup of tea, a family of four), the
// bottom decorations of its green pages (a phone and a tablet width: hills, a pagoda roof and
// lanterns), rendered to PNG with headless Chromium into public/assets/images/learning/hskk/; and
// its two mode mascots as shape-layer animations into public/assets/anim/: hskk_practice_tibo.json
// (the mascot with a speech bubble whose dots light in turn) and hskk_test_tibo.json (the mascot
// beside an hourglass that turns over), both 200 × 200.
// Usage: node scripts/make_hskk_art.mjs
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
  path,
  rect,
  still,
  stroke,
  transform,
} from './lottie_shapes.mjs';
import { renderPng } from './render_png.mjs';

/**
 * Found from the module's own address, so the working directory doesn't matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pictures = join(root, 'public/assets/images/learning/hskk');
const anim = join(root, 'public/assets/anim');

/**
 * These hex strings serve both the SVG markup and the `fill` and `stroke` calls of the mascots, so
 * changing one can recolour the pictures and the animations alike.
 */
const GREEN = '#16A34A';
const LEAF = '#46DD7E';
const DARK = '#152946';
const RED = '#E23015';
const GOLD = '#FFC83D';
const WHITE = '#FFFFFF';

// ---- Pictures ------------------------------------------------------------------------------

const tea = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
  <rect width="300" height="200" fill="#F3FCF5"/>
  <ellipse cx="150" cy="170" rx="110" ry="14" fill="#D6EFDD"/>
  <path d="M92 92h116l-10 66c-2 10-10 16-20 16h-56c-10 0-18-6-20-16z" fill="${WHITE}" stroke="${GREEN}" stroke-width="5"/>
  <path d="M208 104c26-4 34 30 6 38" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linecap="round"/>
  <ellipse cx="150" cy="94" rx="58" ry="10" fill="#C08A3E"/>
  <path d="M128 70c-8-12 8-18 0-32M152 72c-8-12 8-18 0-32M176 70c-8-12 8-18 0-32" fill="none" stroke="#9AA4B2" stroke-width="4" stroke-linecap="round"/>
  <path d="M118 126c10-8 22-8 32 0s22 8 32 0" fill="none" stroke="${LEAF}" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/**
 * A figure `h` tall to the middle of the head, with its feet on y = 150 whatever its height. For h
 * = 90 the head has radius 18 and centre y = 60, and the body is 36 wide and runs from 78 to 150.
 * Heights therefore vary without anyone leaving the ground.
 */
const person = (x, h, shirt) => `
  <circle cx="${x}" cy="${150 - h}" r="${h / 5}" fill="#F5C9A0"/>
  <rect x="${x - h / 5}" y="${150 - h + h / 5}" width="${(2 * h) / 5}" height="${h - h / 5}" rx="${h / 8}" fill="${shirt}"/>`;

/**
 * The people are shifted down by 18, which moves their feet from 150 to 168, just above the
 * house's bottom edge at 170. They come last so that they stand in front of the wall.
 */
const family = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
  <rect width="300" height="200" fill="#F0F7FF"/>
  <path d="M40 170V96l110-58 110 58v74z" fill="${WHITE}" stroke="${GREEN}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M24 104L150 34l126 70" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <g transform="translate(0 18)">${person(92, 90, '#1479F3')}${person(132, 84, RED)}${person(172, 64, GOLD)}${person(208, 52, LEAF)}</g>
</svg>`;

/** Hills, a pagoda roof and two lanterns along the bottom edge of a page `w` wide. */
function decoration(w) {
  // 375 gives 120 and 1024 gives 328 (327.68 rounded). The `renderPng` calls below repeat these
  // heights by hand, so a new factor or width must be changed there too.
  const h = Math.round(w * 0.32);
  // The pagoda's centre line; its roof reaches 60 to either side, from 202.5 to 322.5 on the 375
  // wide page.
  const roofX = w * 0.7;
  // Later shapes cover earlier ones: the pale far hill, the solid near hill, then the pagoda and
  // lanterns. Hills and heights scale with the page, while the widths of roof, wall and lanterns
  // are fixed pixels. Wall and door both end at 0.72 of the height, so change their tops and
  // heights together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <path d="M0 ${h * 0.55}C${w * 0.2} ${h * 0.3} ${w * 0.35} ${h * 0.35} ${w * 0.5} ${h * 0.6}S${w * 0.85} ${h * 0.3} ${w} ${h * 0.5}V${h}H0z" fill="#2CB75F" opacity="0.55"/>
  <path d="M0 ${h * 0.75}C${w * 0.25} ${h * 0.55} ${w * 0.45} ${h * 0.62} ${w * 0.6} ${h * 0.78}S${w * 0.9} ${h * 0.6} ${w} ${h * 0.7}V${h}H0z" fill="${GREEN}"/>
  <path d="M${roofX - 60} ${h * 0.42}q60 -22 120 0" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>
  <rect x="${roofX - 40}" y="${h * 0.42}" width="80" height="${h * 0.3}" fill="${WHITE}" opacity="0.9"/>
  <rect x="${roofX - 10}" y="${h * 0.52}" width="20" height="${h * 0.2}" fill="${RED}"/>
  ${[0.12, 0.32].map((f) => `<line x1="${w * f}" y1="0" x2="${w * f}" y2="${h * 0.2}" stroke="${DARK}" stroke-width="2"/><ellipse cx="${w * f}" cy="${h * 0.28}" rx="16" ry="20" fill="${RED}"/><rect x="${w * f - 6}" y="${h * 0.28 + 18}" width="12" height="8" fill="${GOLD}"/>`).join('')}
</svg>`;
}

// The folder is made before the first picture is rendered into it.
mkdirSync(pictures, { recursive: true });
renderPng(tea, 300, 200, join(pictures, 'hskk_tea.png'));
renderPng(family, 300, 200, join(pictures, 'hskk_family.png'));
renderPng(decoration(375), 375, 120, join(pictures, 'hskk_decoration.png'));
renderPng(decoration(1024), 1024, 328, join(pictures, 'hskk_image_decoration.png'));
console.log(`wrote the pictures in ${pictures}`);

// ---- Mascots -------------------------------------------------------------------------------

const OP = 120; // two seconds

/** A layer at (x, y) that bobs 5 up and back once a loop. */
function bobbing(ind, name, shapes, [x, y], extra = {}) {
  // First and last keyframes are equal, so the loop restarts without a jump. Up is `y - 5` because
  // y grows downwards.
  const p = moving([
    [0, [x, y, 0]],
    [OP / 2, [x, y - 5, 0]],
    [OP, [x, y, 0]],
  ]);
  // `extra` adds further transform channels, such as the eyes' scale; a `p` in it would replace
  // the bobbing, as it is spread last.
  return layer(ind, name, shapes, transform({ p, ...extra }), OP);
}

/** The round green mascot centred at (x, y): eyes that blink, cheeks, smile, ears and feet. */
function roundMascot(first, x, y) {
  // Only the vertical scale changes: down to 10% at frame 84 and back at 88. The keyframe at 80
  // holds the eyes open until then; without it they would close slowly from frame 0.
  const blink = moving([
    [0, [100, 100, 100]],
    [80, [100, 100, 100]],
    [84, [100, 10, 100]],
    [88, [100, 100, 100]],
  ]);
  // One shape list serves both eyes; their layers place it 14 to either side of the centre.
  const eye = [group('eye', [ellipse(9, 12), fill(DARK)])];
  // The layers run from front to back, as an earlier layer is painted over later ones: with the
  // face ahead of the eyes, the eyes would vanish. They take the eight indices from `first` to
  // `first + 7`, which the caller must leave free. All but the feet share the same bob and so move
  // as one body over feet that stay put.
  return [
    bobbing(first, 'left eye', eye, [x - 14, y - 8], { s: blink }),
    bobbing(first + 1, 'right eye', eye, [x + 14, y - 8], { s: blink }),
    bobbing(
      first + 2,
      'smile',
      [
        group('smile', [
          path([
            [-7, 0],
            [0, 5],
            [7, 0],
          ]),
          stroke(DARK, 3),
        ]),
      ],
      [x, y + 6],
    ),
    bobbing(
      first + 3,
      'cheeks',
      [
        group('l', [ellipse(9, 5, [-24, 4]), fill('#FFB3B3')]),
        group('r', [ellipse(9, 5, [24, 4]), fill('#FFB3B3')]),
      ],
      [x, y],
    ),
    bobbing(first + 4, 'face', [group('face', [ellipse(62, 50), fill(WHITE)])], [x, y]),
    bobbing(first + 5, 'body', [group('body', [ellipse(86, 84), fill(GREEN), stroke(WHITE, 3)])], [x, y + 4]),
    bobbing(
      first + 6,
      'ears',
      [
        group('l', [ellipse(18, 18, [-30, -36]), fill(GREEN), stroke(WHITE, 3)]),
        group('r', [ellipse(18, 18, [30, -36]), fill(GREEN), stroke(WHITE, 3)]),
      ],
      [x, y],
    ),
    layer(
      first + 7,
      'feet',
      [
        group('l', [ellipse(20, 10, [-18, 0]), fill(DARK)]),
        group('r', [ellipse(20, 10, [18, 0]), fill(DARK)]),
      ],
      transform({ p: still([x, y + 48, 0]) }),
      OP,
    ),
  ];
}

/**
 * Dots come first, then the bubble, then the mascot, so that each is painted over what follows.
 * Indices 1 to 4 are used here, hence the mascot starts at 5.
 */
function practice() {
  const [x, y] = [86, 118];
  // A dot brightens from 30 to 100 over 10 frames and fades back over 20. The starts 10, 40 and 70
  // are 30 apart, so one dot begins as the one before is dim again, and the last is done at frame
  // 100. `at` must stay above 0 and `at + 30` below `OP` to keep the keyframes in rising order.
  const dot = (ind, dx, at) =>
    layer(
      ind,
      `dot ${ind}`,
      [group('dot', [ellipse(8), fill(GREEN)])],
      transform({
        p: still([150 + dx, 48, 0]),
        o: moving([
          [0, [30]],
          [at, [30]],
          [at + 10, [100]],
          [at + 30, [30]],
          [OP, [30]],
        ]),
      }),
      OP,
    );
  // Stays still like the dots, which share its centre (150, 48); bobbing only one of them would
  // slide the dots about in the bubble. The tail's tip at (-24, 32) lands on (126, 80), towards
  // the mascot.
  const bubble = layer(
    4,
    'bubble',
    [
      group('bubble', [rect(64, 40, 18), fill(WHITE), stroke(GREEN, 3)]),
      group('tail', [
        path(
          [
            [-14, 18],
            [-24, 32],
            [-2, 20],
          ],
          true,
        ),
        fill(WHITE),
      ]),
    ],
    transform({ p: still([150, 48, 0]) }),
    OP,
  );
  return animation('hskk_practice_tibo', 200, 200, OP, [
    dot(1, -16, 10),
    dot(2, 0, 40),
    dot(3, 16, 70),
    bubble,
    ...roundMascot(5, x, y),
  ]);
}

/**
 * The hourglass has index 1 and is listed first, in front of the mascot, whose indices therefore
 * start at 2.
 */
function test() {
  const [x, y] = [80, 118];
  // The outline passes through (0, 0) twice, which makes two triangles meeting at the neck.
  // Outline and caps are symmetric about that point, so they look the same at 180 degrees as at 0
  // when the loop restarts. The sand is listed before the glass to show over its white fill. The
  // turn starts at frame 80, together with the mascot's blink.
  const glass = layer(
    1,
    'hourglass',
    [
      group('sand', [
        path(
          [
            [-10, 10],
            [10, 10],
            [0, 2],
          ],
          true,
        ),
        fill(GOLD),
      ]),
      group('glass', [
        path(
          [
            [-14, -22],
            [14, -22],
            [0, 0],
            [14, 22],
            [-14, 22],
            [0, 0],
          ],
          true,
        ),
        fill(WHITE),
        stroke(GREEN, 3),
      ]),
      group('caps', [rect(36, 6, 2, [0, -25]), rect(36, 6, 2, [0, 25]), fill(RED)]),
    ],
    transform({
      p: still([156, 110, 0]),
      r: moving([
        [0, [0]],
        [80, [0]],
        [OP, [180]],
      ]),
    }),
    OP,
  );
  return animation('hskk_test_tibo', 200, 200, OP, [glass, ...roundMascot(2, x, y)]);
}

mkdirSync(anim, { recursive: true });
// Both animations are built while this list is made, before either file is written, so an error in
// `test` leaves both old files untouched.
for (const [name, data] of [
  ['hskk_practice_tibo.json', practice()],
  ['hskk_test_tibo.json', test()],
]) {
  writeFileSync(join(anim, name), `${JSON.stringify(data)}\n`);
  console.log(`wrote ${join(anim, name)}`);
}
