#!/usr/bin/env node
// Draws the study-plan and course pictures of the app: tree stages, day and night sky, the tree's
// base, milestones, the mascot, badges and trophies. SVGs are written as drawn here; the pictures the
// screens load as PNG are rendered from those SVGs with resvg.
// Usage: node scripts/make_study_plan_art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * The project folder is one level above the script, whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public/assets/images');
// Runs before any write, since writing a file does not create its folder; an existing folder is
// left as it is.
mkdirSync(images, { recursive: true });

/**
 * The view box equals the width and height, so one drawing unit is one pixel at natural size. The
 * body goes in unescaped and must be well-formed markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * These three colours are shared by the pictures below, so changing one recolours several files at
 * once.
 */
const BLUE = '#1479F3';
const GREEN = '#1CBB44';
const GOLD = '#FFB800';

// ---- Tree stages: a trunk and crowns that grow with the stage --------------------------------

function crown(cx, cy, r, fill) {
  // The pale highlight scales with the crown and stays inside it. For a crown of radius 40 at
  // (100, 140) it is centred on (86, 128) with radius 14, and its far edge is about 0.81 of the
  // radius from the crown's centre.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><circle cx="${cx - r * 0.35}" cy="${cy - r * 0.3}" r="${r * 0.35}" fill="#fff" opacity=".18"/>`;
}
function trunk(height, width) {
  // Centres the trunk on x 100, the middle of the 200-wide stage pictures.
  const x = 100 - width / 2;
  // The trunk stands on y 240, the bottom edge, and narrows to 70 percent of its width at the top.
  // For height 90 and width 18 the foot runs from x 91 to 109 and the top, at y 150, from 93.7 to
  // 106.3.
  return `<path d="M${x} 240 L${x + width * 0.15} ${240 - height} H${x + width * 0.85} L${x + width} 240Z" fill="#A0642D"/>`;
}
/**
 * Shared by the two stages that show a plant pot. The rim follows the body so that it overlaps its
 * top edge; it starts at y 194, where the stems of those pictures begin.
 */
const pot = `<path d="M70 200 H130 L122 240 H78Z" fill="#E07A3F"/><rect x="64" y="194" width="72" height="12" rx="4" fill="#F0965C"/>`;

/**
 * Each key becomes the file name, so renaming one renames the picture the screens load. All the
 * stages use the same 200 by 240 canvas, which keeps the ground in one place when one replaces
 * another. Trunks come before crowns because the crowns must hide their tops: in sp_foundation the
 * trunk ends at y 150, inside a crown that reaches down to 180. The fruits of sp_advanced are
 * joined with an empty separator, as an array put straight into the text would bring commas with
 * it.
 */
const stages = {
  sp_not_initiated: svg(
    200,
    240,
    `<ellipse cx="100" cy="232" rx="54" ry="10" fill="#8B5A2B"/><ellipse cx="100" cy="222" rx="14" ry="10" fill="#C68A4A"/><path d="M100 214 q-2 -10 6 -16" stroke="${GREEN}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ),
  sp_no_courses: svg(
    200,
    240,
    `${pot}<path d="M100 194 v-24" stroke="#A1A9B5" stroke-width="4" stroke-linecap="round"/><circle cx="100" cy="150" r="18" fill="none" stroke="#A1A9B5" stroke-width="4"/><path d="M94 146 q6 -8 12 0 q0 6 -6 8 v4" stroke="#A1A9B5" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ),
  sp_not_found_plan: svg(
    200,
    240,
    `${pot}<path d="M100 194 v-30" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/><path d="M100 176 q-18 -4 -22 -20 q18 2 22 20Z" fill="${GREEN}"/><circle cx="132" cy="140" r="16" fill="none" stroke="#43536B" stroke-width="5"/><path d="M143 152 l14 14" stroke="#43536B" stroke-width="6" stroke-linecap="round"/>`,
  ),
  sp_starter: svg(
    200,
    240,
    `<path d="M100 240 v-60" stroke="#5AA02C" stroke-width="6" stroke-linecap="round"/><path d="M100 200 q-34 -4 -40 -34 q32 4 40 34Z" fill="${GREEN}"/><path d="M100 186 q30 -8 38 -36 q-30 6 -38 36Z" fill="#5AD47B"/>`,
  ),
  sp_foundation: svg(200, 240, `${trunk(90, 18)}${crown(100, 140, 40, GREEN)}`),
  sp_basic: svg(
    200,
    240,
    `${trunk(110, 24)}${crown(78, 132, 34, '#17A33B')}${crown(122, 132, 34, '#17A33B')}${crown(100, 104, 40, GREEN)}`,
  ),
  sp_intermediate: svg(
    200,
    240,
    `${trunk(120, 30)}${crown(64, 124, 36, '#17A33B')}${crown(136, 124, 36, '#17A33B')}${crown(100, 96, 46, GREEN)}${crown(100, 140, 30, '#5AD47B')}`,
  ),
  sp_advanced: svg(
    200,
    240,
    `${trunk(130, 36)}${crown(56, 118, 40, '#17A33B')}${crown(144, 118, 40, '#17A33B')}${crown(100, 78, 52, GREEN)}${crown(100, 130, 38, '#5AD47B')}${[
      [70, 100],
      [128, 92],
      [102, 60],
      [86, 138],
      [140, 132],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#F89C1C"/>`)
      .join('')}`,
  ),
};

// ---- Sky, base and ground -----------------------------------------------------------------

const cloud = (fill) =>
  `<g fill="${fill}"><circle cx="30" cy="34" r="18"/><circle cx="54" cy="26" r="22"/><circle cx="80" cy="36" r="16"/><rect x="14" y="34" width="82" height="18" rx="9"/></g>`;
/**
 * Day and night versions of a base share one outline and differ in fill, so a change of shape
 * belongs in both. The lower base's curve has its control point at y -6 but peaks at y 6, halfway
 * between that point and its ends at 18, so it stays within the canvas. The night crescent is a
 * pale disc with an opaque dark one over it: the bite is painted in a colour, not cut out.
 */
const sky = {
  sp_main_bg_item_day: svg(
    120,
    90,
    `<circle cx="84" cy="30" r="22" fill="#FFD45C"/><g transform="translate(0 24)">${cloud('#fff')}</g>`,
  ),
  sp_main_bg_item_night: svg(
    120,
    90,
    `<circle cx="70" cy="42" r="32" fill="#FFE9A8"/><circle cx="88" cy="30" r="30" fill="#0D0B24"/>`,
  ),
  sp_sub_bg_item_day: svg(110, 60, cloud('#fff')),
  sp_sub_bg_item_night: svg(
    14,
    14,
    `<path d="M7 0 L8.6 5.4 L14 7 L8.6 8.6 L7 14 L5.4 8.6 L0 7 L5.4 5.4Z" fill="#FFE9A8"/>`,
  ),
  sp_lower_base_day: svg(400, 40, `<path d="M0 40 V18 Q200 -6 400 18 V40Z" fill="#A2CFFC"/>`),
  sp_lower_base_night: svg(400, 40, `<path d="M0 40 V18 Q200 -6 400 18 V40Z" fill="#1B2D55"/>`),
  sp_upper_base_day: svg(
    240,
    48,
    `<ellipse cx="120" cy="34" rx="118" ry="14" fill="#6FB1F5"/><ellipse cx="120" cy="28" rx="100" ry="10" fill="#8AC3FA"/>`,
  ),
  sp_upper_base_night: svg(
    240,
    48,
    `<ellipse cx="120" cy="34" rx="118" ry="14" fill="#253E73"/><ellipse cx="120" cy="28" rx="100" ry="10" fill="#2F4C8A"/>`,
  ),
};

// ---- Milestones, icons and view switches -----------------------------------------------------

const disc = (ring, fill, extra = '') =>
  svg(44, 44, `<circle cx="22" cy="22" r="20" fill="${fill}" stroke="${ring}" stroke-width="3"/>${extra}`);
/**
 * Its coordinates are absolute and fit the 44 by 44 canvas of disc, so it cannot be dropped into a
 * smaller icon unscaled.
 */
const check =
  '<path d="M13 22.5 l6 6 l12 -13" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';
/**
 * The extra markup is painted over the disc. In study_plan_stage_achieved_selected the gold ring
 * covers radii 20 to 22 and the dark edge 18.5 to 21.5, so a thin dark line stays visible inside
 * the gold and the ring ends exactly at the canvas edge.
 */
const marks = {
  study_plan_stage_unselected: disc('#ADD2FF', '#fff'),
  study_plan_stage_selected: disc(
    BLUE,
    '#E5F1FF',
    `<circle cx="22" cy="22" r="20" fill="none" stroke="${BLUE}" stroke-opacity=".25" stroke-width="6"/>`,
  ),
  study_plan_stage_locked: disc('#CED3DB', '#F2F3F4'),
  study_plan_stage_achieved_unselected: disc('#17A33B', GREEN, check),
  study_plan_stage_achieved_selected: disc(
    '#0E7A2B',
    GREEN,
    `${check}<circle cx="22" cy="22" r="21" fill="none" stroke="${GOLD}" stroke-width="2"/>`,
  ),
  study_plan_student_goal: svg(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="none" stroke="#E23015" stroke-width="2"/><circle cx="8" cy="8" r="3.5" fill="none" stroke="#E23015" stroke-width="2"/><circle cx="8" cy="8" r="1.2" fill="#E23015"/>`,
  ),
  study_plan_student_goal_dark_theme: svg(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="none" stroke="#FF7560" stroke-width="2"/><circle cx="8" cy="8" r="3.5" fill="none" stroke="#fff" stroke-width="2"/><circle cx="8" cy="8" r="1.2" fill="#fff"/>`,
  ),
  study_plan_number_lessons: svg(
    16,
    16,
    `<path d="M2 3 h5 a1 1 0 0 1 1 1 v10 a1.5 1.5 0 0 0 -1.5 -1.5 H2Z M14 3 h-5 a1 1 0 0 0 -1 1 v10 a1.5 1.5 0 0 1 1.5 -1.5 H14Z" fill="${BLUE}"/>`,
  ),
  study_plan_duration: svg(
    16,
    16,
    `<circle cx="8" cy="8" r="6.5" fill="none" stroke="#F89C1C" stroke-width="2"/><path d="M8 4.5 V8 l2.5 1.8" stroke="#F89C1C" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
};
/**
 * Columns and rows start at 3 and 13 with squares of 8, which leaves a gap of 2 and an equal
 * margin of 3 on every side. The inner map returns two squares for each column, and flatMap
 * flattens them into one list of four to join.
 */
const gridIcon = (c) =>
  svg(
    24,
    24,
    [3, 13]
      .flatMap((x) => [3, 13].map((y) => `<rect x="${x}" y="${y}" width="8" height="8" rx="2" fill="${c}"/>`))
      .join(''),
  );
/**
 * Three rows 7 units apart, each a bullet and a bar placed from the same y, so moving a row takes
 * one number.
 */
const listIcon = (c) =>
  svg(
    24,
    24,
    [4, 11, 18]
      .map(
        (y) =>
          `<circle cx="5" cy="${y + 1}" r="2" fill="${c}"/><rect x="9" y="${y}" width="12" height="3" rx="1.5" fill="${c}"/>`,
      )
      .join(''),
  );
// Added after the literal because gridIcon and listIcon are constants declared below it, and using
// them up there would throw. It also has to run before the groups are merged into all, which
// copies the entries present at that moment.
Object.assign(marks, {
  study_plan_grid_day: gridIcon('#152946'),
  study_plan_grid_night: gridIcon('#fff'),
  study_plan_list_day: listIcon('#152946'),
  study_plan_list_night: listIcon('#fff'),
});

// ---- Trophies and badges ----------------------------------------------------------------

const trophyPath =
  'M6 3 h12 v5 a6 6 0 0 1 -12 0Z M10.5 14 h3 v3 h-3Z M7 18 h10 v3 H7Z M6 4 H3 a3 3 0 0 0 3 5 M18 4 h3 a3 3 0 0 1 -3 5';
/**
 * The cup, stem, foot and both handles are one path, so a single fill and outline colour apply to
 * the whole trophy.
 */
const trophy = (fill, stroke) =>
  svg(
    24,
    24,
    `<path d="${trophyPath}" fill="${fill}" stroke="${stroke}" stroke-width="1.5" stroke-linejoin="round"/>`,
  );
/**
 * The face is painted after the ribbons to hide their lower ends: they stop at y 46, and the face
 * begins at 74 - 38 = 36. The second ribbon is slightly transparent, so the first shows through
 * where they cross.
 */
const medal = (ribbon, face, star) =>
  svg(
    120,
    120,
    `<path d="M38 6 h18 l10 40 h-18Z" fill="${ribbon}"/><path d="M82 6 h-18 l-10 40 h18Z" fill="${ribbon}" opacity=".8"/><circle cx="60" cy="74" r="38" fill="${face}"/><circle cx="60" cy="74" r="29" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="3"/><path d="M60 54 l6 13 l14 1.5 l-10.5 9.5 l3 14 L60 85 l-12.5 7 l3 -14 L40 68.5 l14 -1.5Z" fill="${star}"/>`,
  );
/**
 * The trophy variants differ in colour alone. As with the stages, the keys are the file names.
 */
const badges = {
  trophy: trophy(GOLD, '#E09A00'),
  disable_trophy: trophy('#E4E7EC', '#CED3DB'),
  trophy_with_stroke: trophy(GOLD, '#fff'),
  ic_badge: svg(
    24,
    24,
    `<circle cx="12" cy="13" r="8" fill="${GREEN}" stroke="#fff" stroke-width="1.5"/><path d="M12 8.5 l1.4 3 l3.2 .3 l-2.4 2.1 l.7 3.2 L12 15.5 l-2.9 1.6 l.7 -3.2 L7.4 11.8 l3.2 -.3Z" fill="#fff"/>`,
  ),
  not_completed_badge: medal('#CED3DB', '#E4E7EC', '#fff'),
};

// ---- Pictures the screens load as PNG ---------------------------------------------------------

const mascot = svg(
  96,
  112,
  `<ellipse cx="48" cy="106" rx="24" ry="5" fill="#152946" opacity=".15"/><path d="M20 60 a28 28 0 0 1 56 0 v22 a20 20 0 0 1 -20 20 h-16 a20 20 0 0 1 -20 -20Z" fill="${BLUE}"/><circle cx="48" cy="44" r="30" fill="${BLUE}"/><circle cx="48" cy="48" r="22" fill="#fff"/><circle cx="40" cy="46" r="4.5" fill="#152946"/><circle cx="56" cy="46" r="4.5" fill="#152946"/><circle cx="41.5" cy="44.5" r="1.5" fill="#fff"/><circle cx="57.5" cy="44.5" r="1.5" fill="#fff"/><path d="M41 56 q7 6 14 0" stroke="#152946" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M48 14 v-8" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/><circle cx="48" cy="5" r="4.5" fill="${GOLD}"/><path d="M22 70 q-12 -4 -14 -16" stroke="${BLUE}" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M74 70 q12 -4 14 -16" stroke="${BLUE}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
);
/**
 * The 36 confetti pieces are scattered by remainders rather than random numbers, so each run draws
 * the same picture. Piece 6, for example, lands at x 822 % 750 = 72 and y 534 % 400 = 134, is 6
 * wide and 16 high, takes the third colour and is turned 282 % 180 = 102 degrees about its own
 * corner.
 */
const completion = svg(
  750,
  400,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1CBB44"/><stop offset="1" stop-color="#0E8A4F"/></linearGradient></defs><rect width="750" height="400" fill="url(#g)"/>${Array.from(
    { length: 36 },
    (_, i) => {
      const x = (i * 137) % 750;
      const y = (i * 89) % 400;
      const c = ['#FFB800', '#fff', '#5AD47B', '#FFE9A8'][i % 4];
      return `<rect x="${x}" y="${y}" width="${6 + (i % 3) * 3}" height="${12 + (i % 4) * 2}" rx="2" fill="${c}" opacity=".55" transform="rotate(${(i * 47) % 180} ${x} ${y})"/>`;
    },
  ).join('')}`,
);
// The long logo without text: a blue rounded "k" mark and four rising bars.
const kivoLong = svg(
  360,
  96,
  `<rect x="0" y="8" width="80" height="80" rx="22" fill="${BLUE}"/><path d="M26 26 v44 M26 50 l22 -22 M33 44 l18 26" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>${[0, 1, 2, 3].map((i) => `<rect x="${104 + i * 64}" y="${64 - i * 14}" width="44" height="${24 + i * 14}" rx="10" fill="${BLUE}" opacity="${0.45 + i * 0.18}"/>`).join('')}`,
);
/**
 * The badge with the cross comes last so that it lies over the corner of the sheet.
 */
const noneCourse = svg(
  240,
  200,
  `<ellipse cx="120" cy="186" rx="90" ry="10" fill="#EDF1F7"/><rect x="52" y="40" width="136" height="132" rx="14" fill="#E5F1FF" stroke="${BLUE}" stroke-width="4"/><rect x="72" y="64" width="96" height="10" rx="5" fill="#ADD2FF"/><rect x="72" y="88" width="70" height="10" rx="5" fill="#ADD2FF"/><rect x="72" y="112" width="84" height="10" rx="5" fill="#ADD2FF"/><circle cx="176" cy="48" r="26" fill="#fff" stroke="#F89C1C" stroke-width="4"/><path d="M168 40 l16 16 M184 40 l-16 16" stroke="#F89C1C" stroke-width="5" stroke-linecap="round"/>`,
);

/**
 * If two groups used the same name, the later one would silently win and one picture would be
 * lost, so names must be unique across all four.
 */
const all = { ...stages, ...sky, ...marks, ...badges };
for (const [name, text] of Object.entries(all)) writeFileSync(join(images, `${name}.svg`), text);

/**
 * Renders straight from the markup in memory. The four pictures passed to it are not part of all,
 * so no SVG file is written for them.
 */
const png = (name, text, width) => {
  // Only the width is given and the height follows the drawing's proportions. System fonts are
  // left unloaded because none of these drawings contains text; one that did would need a font
  // supplied.
  const out = new Resvg(text, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  writeFileSync(join(images, `${name}.png`), out.asPng());
};
// Twice the drawn size: 96 by 112 becomes 192 by 224.
png('study_plan_tracking_tibo', mascot, 192);
png('course_completion_background', completion, 750);
png('kivo_long', kivoLong, 360);
// Also doubled, from 240 by 200 to 480 by 400, while the two before it keep their drawn width.
png('ic_none_course', noneCourse, 480);
// The SVG count comes from the merged groups, but the 4 is typed in and has to be changed when a
// png call is added or removed.
console.log(`wrote ${Object.keys(all).length} SVGs and 4 PNGs to ${images}`);
