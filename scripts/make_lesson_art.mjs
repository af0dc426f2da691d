#!/usr/bin/env node
// Writes the lesson screens' pictures and animations, drawn here by the team:
// - images: the trophy cups of the trophy bar (reached and not), the trophy of the totals card, the
//   error-report flag, the mascot beside "no material" and the reading picture of the demo lesson;
// - animations (shape layers, 60 fps): trophy_rate_1..3.json, 2 s each, the trophy rising with one to
//   three stars (the trophy screen starts its texts at 45 % of them), and congrat_tibo_background.json,
//   a 3 s loop of soft rays behind the course-completion mascot.
// Usage: node scripts/make_lesson_art.mjs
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
  rect as shapeRect,
  star,
  still,
  stroke,
  transform,
} from './lottie_shapes.mjs';

/**
 * Going up one level from the script's own folder gives the project root, so the output lands in
 * the same place whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * rel is a path under public/assets, and text must already be a string, so the animation callers
 * stringify first. An existing file is replaced, and a failed write throws and ends the run with
 * the earlier files already on disk.
 */
const write = (rel, text) => {
  const out = join(root, 'public/assets', rel);
  // writeFileSync does not create folders, so the parent has to exist first. With recursive set, a
  // folder that is already there is not an error.
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, text);
  console.log(`wrote ${out}`);
};

// ---- Pictures --------------------------------------------------------------------------------------

const cup = (
  body,
  rim,
  stroke,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36" width="36" height="36">
  <path d="M9 5h18v6a9 9 0 0 1-18 0z" fill="${body}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M9 7H5a4 4 0 0 0 4 6M27 7h4a4 4 0 0 1-4 6" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round"/>
  <path d="M16 20h4v5h-4z" fill="${rim}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>
  <rect x="11" y="25" width="14" height="5" rx="2" fill="${body}" stroke="${stroke}" stroke-width="2"/>
  <path d="M14 8v3" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.7"/>
</svg>
`;
// The colours are positional: body paints the bowl and the base, rim paints the stem, stroke
// outlines them. Inside cup the third parameter hides the imported stroke helper, so there the
// name means a colour string.
write('images/trophy_with_stroke.svg', cup('#FFC83D', '#F89C1C', '#B86A00'));
// The grey cup goes through the same template, so it keeps the outline and size of the gold one
// and the two can be swapped without the layout shifting.
write('images/disabled_stroke_trophy.svg', cup('#E4E7EC', '#CED3DB', '#A1A9B5'));
write(
  'images/trophy.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22" width="22" height="22">
  <path d="M6 3h10v4a5 5 0 0 1-10 0z" fill="#FFB800"/>
  <path d="M6 4H3a3 3 0 0 0 3 4M16 4h3a3 3 0 0 1-3 4" fill="none" stroke="#FFB800" stroke-width="1.6"/>
  <path d="M10 12h2v3h-2z" fill="#F89C1C"/><rect x="7" y="15" width="8" height="4" rx="1.5" fill="#FFB800"/>
</svg>
`,
);
write(
  'images/error_report.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <path d="M5 21V4" stroke="#152946" stroke-width="2" stroke-linecap="round"/>
  <path d="M5 4h12l-2.5 4L17 12H5" fill="#F89C1C" stroke="#152946" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M10.5 6.5v2.5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><circle cx="10.5" cy="10.6" r="0.9" fill="#fff"/>
</svg>
`,
);
// The mascot: a round blue owl holding an empty page.
const owl = (
  extra,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 200" width="240" height="200">
  <ellipse cx="120" cy="186" rx="70" ry="8" fill="#EDF1F7"/>
  <path d="M70 150c0-48 22-88 50-88s50 40 50 88c0 22-22 34-50 34s-50-12-50-34z" fill="#1479F3"/>
  <path d="M86 150c0-30 14-58 34-58s34 28 34 58c0 14-14 22-34 22s-34-8-34-22z" fill="#E5F1FF"/>
  <path d="M84 70l-10-22 24 14M156 70l10-22-24 14" fill="#1479F3"/>
  <circle cx="102" cy="92" r="17" fill="#fff"/><circle cx="138" cy="92" r="17" fill="#fff"/>
  <circle cx="104" cy="94" r="7" fill="#152946"/><circle cx="136" cy="94" r="7" fill="#152946"/>
  <circle cx="106" cy="91" r="2" fill="#fff"/><circle cx="138" cy="91" r="2" fill="#fff"/>
  <path d="M114 108l6 8 6-8z" fill="#F89C1C"/>
  ${extra}
</svg>
`;
// owl places this markup last, and SVG paints in document order, so the page covers part of the
// body. The page, its lines and the question mark share one group and tilt together by 8 degrees.
// The wing stroke comes after that group, so it stays untilted and overlaps the page's left edge
// as if holding it.
write(
  'images/exercise_no_material.svg',
  owl(`<g transform="rotate(-8 178 140)"><rect x="150" y="104" width="56" height="70" rx="6" fill="#fff" stroke="#CED3DB" stroke-width="3"/>
  <path d="M162 124h32M162 136h22" stroke="#EDF1F7" stroke-width="4" stroke-linecap="round"/>
  <text x="178" y="160" font-family="sans-serif" font-size="18" font-weight="700" fill="#A1A9B5" text-anchor="middle">?</text></g>
  <path d="M150 150c8-4 12-2 14 4" stroke="#1479F3" stroke-width="8" stroke-linecap="round" fill="none"/>`),
);
// Later shapes cover earlier ones, so the background comes first and the rider last. In the ground
// path, t mirrors the first curve's control point: the left half rises to y 130 and the right half
// dips to y 170. The house wall (78 + 72) and the door (112 + 38) both end at y 150.
write(
  'images/lesson_reading_picture.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200" width="320" height="200">
  <rect width="320" height="200" fill="#E5F1FF"/>
  <circle cx="262" cy="50" r="26" fill="#FFC83D"/>
  <path d="M0 150q80-40 160 0t160 0v50H0z" fill="#B8E2C4"/>
  <rect x="40" y="78" width="70" height="72" fill="#fff" stroke="#152946" stroke-width="3"/>
  <path d="M32 82l43-34 43 34" fill="#F89C1C" stroke="#152946" stroke-width="3" stroke-linejoin="round"/>
  <rect x="64" y="112" width="20" height="38" fill="#1479F3"/>
  <g fill="none" stroke="#152946" stroke-width="4"><circle cx="190" cy="158" r="16"/><circle cx="244" cy="158" r="16"/>
  <path d="M190 158l18-30h26l10 30M208 128l-6-10h-10M234 128l4-10h10"/></g>
  <circle cx="220" cy="98" r="10" fill="#152946"/>
  <path d="M220 108l-6 20M214 118l16 6" stroke="#152946" stroke-width="4" stroke-linecap="round"/>
</svg>
`,
);

// The teacher's note: a pinned page with a few written lines and a pencil.
write(
  'images/lesson_note_picture.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200" width="320" height="200">
  <rect width="320" height="200" fill="#FFF6E5"/>
  <g transform="rotate(-3 160 100)"><rect x="78" y="26" width="164" height="150" rx="8" fill="#fff" stroke="#152946" stroke-width="3"/>
  <circle cx="160" cy="30" r="8" fill="#E23015"/>
  <path d="M98 62h124M98 84h110M98 106h124M98 128h80" stroke="#A1A9B5" stroke-width="5" stroke-linecap="round"/>
  <path d="M98 150h52" stroke="#1479F3" stroke-width="5" stroke-linecap="round"/></g>
  <g transform="rotate(38 250 140)"><rect x="236" y="84" width="16" height="86" rx="3" fill="#F89C1C" stroke="#152946" stroke-width="3"/>
  <path d="M236 170l8 18 8-18z" fill="#FFE3C2" stroke="#152946" stroke-width="3" stroke-linejoin="round"/></g>
</svg>
`,
);
// The quick practice: three word cards, the front one ticked.
write(
  'images/lesson_quick_practice_picture.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200" width="320" height="200">
  <rect width="320" height="200" fill="#F0F7FF"/>
  <rect x="52" y="44" width="120" height="80" rx="12" fill="#fff" stroke="#CED3DB" stroke-width="3" transform="rotate(-10 112 84)"/>
  <rect x="150" y="40" width="120" height="80" rx="12" fill="#fff" stroke="#CED3DB" stroke-width="3" transform="rotate(9 210 80)"/>
  <rect x="96" y="78" width="128" height="90" rx="12" fill="#fff" stroke="#1479F3" stroke-width="4"/>
  <path d="M118 112h60M118 134h40" stroke="#152946" stroke-width="6" stroke-linecap="round"/>
  <circle cx="202" cy="146" r="16" fill="#1CBB44"/><path d="M194 146l6 6 11-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
);

// ---- Animations ------------------------------------------------------------------------------------

// The lesson pictures' rectangles have square corners unless they say otherwise.
const rect = (w, h, r = 0, p = [0, 0]) => shapeRect(w, h, r, p);

/** The trophy rising and settling, then `count` stars popping above it, in 2 s (120 frames). */
function trophyRate(count) {
  const op = 120;
  // Order matters here: the format draws earlier layers in front. The stars go in first, then the
  // trophy, then the glow, which therefore shines from behind.
  const layers = [];
  let ind = 1;
  // Offsets from the point (200, 230); y grows downwards, so negative values lie above it. The
  // slice fills places from the left: a count of 2 keeps the stars at (130, 120) and (200, 95).
  const stars = [
    [-70, -110],
    [0, -135],
    [70, -110],
  ].slice(0, count);
  stars.forEach(([x, y], n) => {
    // Stars start at frames 50, 64 and 78, after the trophy has settled at frame 40. The third
    // finishes at 78 + 18 = 96, inside the 120 frames; a longer stagger must still leave room for
    // it.
    const start = 50 + n * 14;
    // Two equal zero-scale keys hold the star invisible until its start. Without the second one it
    // would grow slowly from frame 0. It then overshoots to 125 % and settles at 100 %.
    layers.push(
      layer(
        ind++,
        `star ${n + 1}`,
        [group('star', [star(22), fill('#FFC83D'), stroke('#F89C1C', 3)])],
        transform({
          p: still([200 + x, 230 + y, 0]),
          s: moving([
            [0, [0, 0, 100]],
            [start, [0, 0, 100]],
            [start + 10, [125, 125, 100]],
            [start + 18, [100, 100, 100]],
          ]),
        }),
        op,
      ),
    );
  });
  // Positions are centres relative to the trophy layer, so the parts move and scale as one. They
  // overlap slightly to leave no gaps: the bowl ends at y 15 and the stem starts at 14, the stem
  // ends at 54 and the base starts at 51.
  const cupShapes = [
    group('handles', [ellipse(150, 90, [0, -40]), stroke('#F89C1C', 12)]),
    group('bowl', [rect(130, 110, 50, [0, -40]), fill('#FFC83D'), stroke('#B86A00', 5)]),
    group('shine', [rect(14, 60, 7, [-32, -48]), fill('#FFFFFF', 60)]),
    group('stem', [rect(26, 40, 4, [0, 34]), fill('#F89C1C')]),
    group('base', [rect(96, 26, 8, [0, 64]), fill('#FFC83D'), stroke('#B86A00', 5)]),
  ];
  // Position and scale share the key frames 30 and 40, so the trophy passes its resting height by
  // 12 units exactly when it is largest, then both settle together. The opacity is full by frame
  // 10, early in the rise.
  layers.push(
    layer(
      ind++,
      'trophy',
      cupShapes,
      transform({
        p: moving([
          [0, [200, 330, 0]],
          [30, [200, 220, 0]],
          [40, [200, 232, 0]],
        ]),
        s: moving([
          [0, [40, 40, 100]],
          [30, [108, 108, 100]],
          [40, [100, 100, 100]],
        ]),
        o: moving([
          [0, 0],
          [10, 100],
        ]),
      }),
      op,
    ),
  );
  // A glow that widens once the trophy has landed.
  layers.push(
    layer(
      ind++,
      'glow',
      [group('glow', [ellipse(260), fill('#FFF3CC')])],
      transform({
        p: still([200, 220, 0]),
        s: moving([
          [30, [0, 0, 100]],
          [60, [100, 100, 100]],
        ]),
        o: moving([
          [30, 0],
          [45, 90],
          [120, 70],
        ]),
      }),
      op,
    ),
  );
  return animation(`trophy_rate_${count}`, 400, 400, op, layers);
}

for (const n of [1, 2, 3]) write(`anim/trophy_rate_${n}.json`, JSON.stringify(trophyRate(n)));

/** Twelve soft rays turning slowly behind the mascot: a 3 s loop (180 frames). */
function raysBackground() {
  const op = 180;
  // Each ray is a triangle with its tip at the layer's origin, so turning the layer swings it
  // about that tip. Centres are 30 degrees apart and edges lie 6 degrees to either side, leaving
  // 18-degree gaps. Ray 1 runs from -6 to 6 degrees, with outer corners near (189, -19.9) and
  // (189, 19.9). The zero i and o tangents keep the sides straight, and c closes the path.
  const rays = Array.from({ length: 12 }, (_, i) =>
    group(`ray ${i + 1}`, [
      {
        ty: 'sh',
        d: 1,
        nm: 'ray',
        ks: still({
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          v: [
            [0, 0],
            [190 * Math.cos(((i * 30 - 6) * Math.PI) / 180), 190 * Math.sin(((i * 30 - 6) * Math.PI) / 180)],
            [190 * Math.cos(((i * 30 + 6) * Math.PI) / 180), 190 * Math.sin(((i * 30 + 6) * Math.PI) / 180)],
          ],
          c: true,
        }),
      },
      fill(i % 2 === 0 ? '#FFFFFF' : '#CFE4FF', 70),
    ]),
  );
  // The rays are listed before the halo and so lie in front of it. They reach 190 units from the
  // centre of the 400-unit frame, which keeps their tips 10 units inside the edge while they turn.
  const layers = [
    layer(
      1,
      'rays',
      rays,
      transform({
        p: still([200, 200, 0]),
        r: moving([
          [0, 0],
          [op, 30],
        ]),
      }),
      op,
    ),
    layer(
      2,
      'halo',
      [group('halo', [ellipse(220), fill('#FFFFFF', 80)])],
      transform({ p: still([200, 200, 0]) }),
      op,
    ),
  ];
  return animation('congrat_tibo_background', 400, 400, op, layers);
}

write('anim/congrat_tibo_background.json', JSON.stringify(raysBackground()));
