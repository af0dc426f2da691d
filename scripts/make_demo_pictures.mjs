#!/usr/bin/env node
// Draws the pictures the demo's fake services hand out as course, plan, test-set and skill
// avatars, exercise images and people, into public/assets/images/demo/ (skills into skills/),
// and the room tests' pictures as PNGs into public/assets/demo/rooms/ (the room fixtures' addresses).
// Usage: node scripts/make_demo_pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

/**
 * Taken from the module's own address, not the working directory, so the script writes to the same
 * folders wherever it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public/assets/images');
const demo = join(images, 'demo');
/**
 * The viewBox equals the pixel size, so coordinates in `body` are plain pixels from the top left
 * corner. `label` and `body` go into the markup as they are: a label must hold no double quote,
 * ampersand or less-than sign, or the XML breaks.
 */
const svg = (w, h, label, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" role="img" aria-label="${label}">${body}</svg>\n`;
/**
 * Pasted inside the opening tag of a `text` element. It leaves out the size, which each use sets
 * for itself.
 */
const FONT = 'font-family="sans-serif" font-weight="700"';

// A programme badge: a rounded tile with the exam's name under a mortarboard.
const planBadge = (name, colour, label) =>
  svg(
    96,
    96,
    label,
    `<rect width="96" height="96" rx="20" fill="${colour}"/>
  <path d="M48 18l30 12-30 12-30-12z" fill="#fff"/><path d="M30 36v10c0 5 36 5 36 0V36l-18 7z" fill="#fff" opacity=".85"/>
  <path d="M78 30v14" stroke="#ffc83d" stroke-width="3" stroke-linecap="round"/>
  <text x="48" y="78" ${FONT} font-size="17" fill="#fff" text-anchor="middle">${name}</text>`,
  );

// A person's head and shoulders: skin, hair and clothes colours tell people apart.
const person = (label, skin, hair, shirt, hairPath) =>
  svg(
    96,
    96,
    label,
    `<circle cx="48" cy="48" r="48" fill="#e5f1ff"/>
  <path d="M16 92c4-20 18-28 32-28s28 8 32 28z" fill="${shirt}"/>
  <circle cx="48" cy="42" r="19" fill="${skin}"/>
  <path d="${hairPath}" fill="${hair}"/>
  <circle cx="41" cy="43" r="2.4" fill="#152946"/><circle cx="55" cy="43" r="2.4" fill="#152946"/>
  <path d="M42 51q6 5 12 0" fill="none" stroke="#152946" stroke-width="2.2" stroke-linecap="round"/>`,
  );

// A test set's cover: a stack of papers with a tick, in the set's colour.
const testSet = (colour, label) =>
  svg(
    120,
    90,
    label,
    `<rect width="120" height="90" rx="14" fill="${colour}" opacity=".18"/>
  <rect x="34" y="14" width="48" height="62" rx="5" fill="#fff" stroke="${colour}" stroke-width="2" transform="rotate(-8 58 45)"/>
  <rect x="40" y="12" width="48" height="62" rx="5" fill="#fff" stroke="${colour}" stroke-width="2.5"/>
  <path d="M48 26h32M48 34h32M48 42h20" stroke="#a1a9b5" stroke-width="3" stroke-linecap="round"/>
  <circle cx="84" cy="64" r="13" fill="${colour}"/><path d="M78 64l4 4 8-8" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Each key becomes a file name, so `plan_ielts` is written as `plan_ielts.svg`; renaming a key
 * writes a new file and leaves the old one on disk. In `calendar` the day cells start at x = 22 +
 * 25c and y = 52 + 25r. The blue day at (97, 77) is therefore column 3, row 1, and it is drawn
 * after the grid to cover that cell. Move it only by whole steps of 25.
 */
const pictures = {
  plan_ielts: planBadge('IELTS', '#e23015', 'IELTS'),
  plan_toeic: planBadge('TOEIC', '#1479f3', 'TOEIC'),
  theme_background: svg(
    390,
    220,
    'Study background',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0b6be0"/><stop offset="1" stop-color="#5aa7ff"/></linearGradient></defs>
  <rect width="390" height="220" fill="url(#g)"/>
  <circle cx="330" cy="40" r="70" fill="#fff" opacity=".12"/><circle cx="40" cy="200" r="90" fill="#fff" opacity=".08"/>
  <path d="M0 170q100-40 200 0t190-10v60H0z" fill="#fff" opacity=".14"/>`,
  ),
  avatar_anna: person(
    'Anna',
    '#f6d2b8',
    '#7a4a2a',
    '#1479f3',
    'M29 42c0-16 9-23 19-23s19 7 19 23c-4-8-10-11-19-11s-15 3-19 11zM29 42c-2 12 0 20 4 24l2-20zM67 42c2 12 0 20-4 24l-2-20z',
  ),
  avatar_linh: person(
    'Linh',
    '#f1c9a5',
    '#1d1d1f',
    '#f89c1c',
    'M28 44c0-17 9-25 20-25s20 8 20 25c-6-9-13-12-20-12s-14 3-20 12zM28 44c-1 14 1 24 6 28l1-26zM68 44c1 14-1 24-6 28l-1-26z',
  ),
  avatar_brown: person(
    'Mr. Brown',
    '#e8b896',
    '#8a8f98',
    '#152946',
    'M30 38c2-12 10-17 18-17s16 5 18 17c-5-5-11-7-18-7s-13 2-18 7z',
  ),
  sign_check_in: svg(
    120,
    90,
    'A check-in sign with a suitcase',
    `<rect width="120" height="90" rx="12" fill="#1cbb44"/>
  <rect x="38" y="30" width="30" height="36" rx="5" fill="#fff"/><path d="M46 30v-6h14v6" fill="none" stroke="#fff" stroke-width="4"/>
  <path d="M45 40v18M61 40v18" stroke="#1cbb44" stroke-width="3"/>
  <circle cx="84" cy="48" r="12" fill="#fff"/><path d="M78 48l4 4 8-8" fill="none" stroke="#1cbb44" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  calendar: svg(
    160,
    140,
    'A calendar page',
    `<rect x="10" y="14" width="140" height="118" rx="12" fill="#fff" stroke="#a1a9b5" stroke-width="2"/>
  <path d="M10 26a12 12 0 0 1 12-12h116a12 12 0 0 1 12 12v14H10z" fill="#e23015"/>
  <path d="M44 6v18M116 6v18" stroke="#152946" stroke-width="5" stroke-linecap="round"/>
  <g fill="#d6e2f2">${[0, 1, 2, 3, 4]
    .flatMap((c) =>
      [0, 1, 2].map((r) => `<rect x="${22 + c * 25}" y="${52 + r * 25}" width="17" height="17" rx="3"/>`),
    )
    .join('')}</g>
  <rect x="97" y="77" width="17" height="17" rx="3" fill="#1479f3"/>`,
  ),
  test_set_1: testSet('#1479f3', 'Test set'),
  test_set_2: testSet('#1cbb44', 'Test set'),
  test_set_3: testSet('#f89c1c', 'Test set'),
};

/**
 * Kept out of `pictures` because it ends up as a PNG, not an SVG. The zero line is y = 340 and one
 * percent is 4.5 pixels: 48 gives a bar 216 high whose top is at y = 124. The axis ends at y = 60,
 * so a value above about 62 would rise past it. Countries are 170 apart with bars at 110 and 165;
 * the third ends at x = 555, while a fourth would start at 620, beyond the axis end at 610. The
 * scale's numbers sit 4 lower than their values to centre the digits on them.
 */
const commuteChart = svg(
  640,
  400,
  'How people travelled to work in three countries, 2010 and 2020',
  `<rect width="640" height="400" fill="#fff"/>
  <text x="320" y="32" ${FONT} font-size="18" text-anchor="middle" fill="#152946">Travelling to work (% of commuters)</text>
  <g font-family="sans-serif" font-size="13" fill="#43536b">
    <path d="M60 340H610M60 60V340" stroke="#a1a9b5"/>
    ${[0, 20, 40, 60].map((v) => `<text x="50" y="${344 - v * 4.5}" text-anchor="end">${v}</text>`).join('')}
    ${[
      ['Norland', 48, 30],
      ['Easton', 22, 35],
      ['Suria', 40, 52],
    ]
      .map(
        (
          [name, a, b],
          i,
        ) => `<rect x="${110 + i * 170}" y="${340 - a * 4.5}" width="50" height="${a * 4.5}" fill="#9cc8ff"/>
    <rect x="${165 + i * 170}" y="${340 - b * 4.5}" width="50" height="${b * 4.5}" fill="#1479f3"/>
    <text x="${163 + i * 170}" y="362" text-anchor="middle">${name}</text>`,
      )
      .join('')}
    <rect x="230" y="376" width="14" height="14" fill="#9cc8ff"/><text x="250" y="388">2010</text>
    <rect x="330" y="376" width="14" height="14" fill="#1479f3"/><text x="350" y="388">2020</text>
  </g>`,
);

// Has to come before the writes, since `writeFileSync` creates no folders. With `recursive` an
// existing folder is no error, so the script can be run again.
mkdirSync(demo, { recursive: true });
for (const [name, text] of Object.entries(pictures)) writeFileSync(join(demo, `${name}.svg`), text);

// Test practice's vocabulary (11) and grammar (13) skills, drawn like skills 1-4.
const skill = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50" width="50" height="50"><circle cx="25" cy="25" r="25" fill="#e5f1ff"/><g fill="none" stroke="#1479f3" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
/**
 * The bodies are bare outlines: the group in `skill` gives them their blue stroke and turns
 * filling off. Coordinates must fit the 50 by 50 box with its round background.
 */
const skills = {
  11: '<path d="M12 35l7-20 7 20M14.5 28h9"/><path d="M38 35v-9a4 4 0 0 0-8 0M38 30c-6 0-8 1-8 3s2 2 4 2 4-1 4-3"/>',
  13: '<path d="M14 14h22v22H14z"/><path d="M19 21h12M19 26h8M19 31h10"/>',
};
// Goes to `skills/` beside `demo/`, not inside it. No folder is made here, so `skills/` must
// already exist or the write throws.
for (const [id, body] of Object.entries(skills))
  writeFileSync(join(images, `skills/skill_${id}.svg`), skill(body));

const rooms = join(root, 'public/assets/demo/rooms');
/**
 * Reads as text because `renderPng` is handed SVG markup, as with the chart below, not a path. A
 * missing source picture throws, by which time the SVG files are already written.
 */
const toeicPicture = (name) => readFileSync(join(images, `learning/vwr_toeic/demo/${name}.svg`), 'utf8');
mkdirSync(rooms, { recursive: true });
// Width and height repeat the ones given to `svg` for the chart; change them together.
renderPng(commuteChart, 640, 400, join(rooms, 'task1_chart.png'));
// The output name differs from its source here: the `meeting` picture becomes `office.png`.
renderPng(toeicPicture('meeting'), 400, 260, join(rooms, 'office.png'));
renderPng(toeicPicture('woman_boxes'), 400, 260, join(rooms, 'woman_boxes.png'));
