#!/usr/bin/env node
// Draws the test-practice pictures: the home's skill tiles and header pattern, the skill avatars
// of the fake catalogue and the test-row icon, as PNGs under public/assets/images/learning/.
// Team-drawn shapes; needs Chromium (CHROMIUM_PATH). Usage: node scripts/make_test_practice_pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

/**
 * The script sits one folder below the project root, hence the '..'. Starting from import.meta.url
 * and not from the working directory lets it run from any folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => join(root, 'public/assets/images/learning', name);

// Each skill's mark, drawn in a 64 x 64 box.
const marks = {
  listening:
    '<path d="M14 38v-6a18 18 0 0 1 36 0v6" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><rect x="9" y="36" width="12" height="18" rx="5" fill="#fff"/><rect x="43" y="36" width="12" height="18" rx="5" fill="#fff"/>',
  reading:
    '<path d="M8 16c8-4 16-4 24 2 8-6 16-6 24-2v34c-8-4-16-4-24 2-8-6-16-6-24-2z" fill="#fff"/><path d="M32 18v34" stroke="#cfe3ff" stroke-width="3"/>',
  speaking:
    '<path d="M10 14h44a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H28l-12 9v-9h-6a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4z" fill="#fff"/><circle cx="22" cy="30" r="3.5" fill="#8bc34a"/><circle cx="32" cy="30" r="3.5" fill="#8bc34a"/><circle cx="42" cy="30" r="3.5" fill="#8bc34a"/>',
  writing:
    '<path d="M42 8l14 14-30 30H12V38z" fill="#fff"/><path d="M36 14l14 14" stroke="#ffb74d" stroke-width="4"/>',
  all: '<rect x="10" y="12" width="36" height="42" rx="5" fill="#fff" opacity=".6"/><rect x="18" y="8" width="36" height="42" rx="5" fill="#fff"/><path d="M25 20h22M25 29h22M25 38h14" stroke="#b39ddb" stroke-width="4" stroke-linecap="round"/>',
};

/**
 * The loop below reads each row by position: file name, left colour, right colour, mark.
 */
const tiles = [
  ['tp_listening_skill.png', '#2F80ED', '#56CCF2', marks.listening],
  ['tp_reading_skill.png', '#1479F3', '#7FB6FF', marks.reading],
  ['tp_speaking_skill.png', '#43A047', '#9CCC65', marks.speaking],
  ['tp_writing_skill.png', '#F57C00', '#FFB74D', marks.writing],
  ['tp_all_content.png', '#7E57C2', '#B39DDB', marks.all],
];

for (const [name, from, to, mark] of tiles) {
  // Dropping every character but letters, digits and underscores turns 'tp_reading_skill.png' into
  // 'tp_reading_skillpng'. The result names the gradient and is repeated in url(#...), so the two
  // uses must stay equal or the background loses its fill.
  const id = name.replace(/\W/g, '');
  // The viewBox repeats the 343 and 96 passed as the size, which keeps the proportions. Later
  // shapes cover earlier ones, so the mark comes last. Scaled by .95, its 64-unit box is 60.8 wide
  // and spans x 262 to 322.8 and y 18 to 78.8, inside the tile.
  renderPng(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 96"><defs><linearGradient id="${id}" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="343" height="96" rx="20" fill="url(#${id})"/><circle cx="300" cy="20" r="46" fill="#fff" opacity=".12"/><circle cx="250" cy="96" r="34" fill="#fff" opacity=".1"/><g transform="translate(262 18) scale(.95)">${mark}</g></svg>`,
    343,
    96,
    out(name),
  );
}

// The avatars the fake catalogue names for skills 1 to 4 and the mixed skills.
const avatars = [
  [1, '#2F80ED', marks.listening],
  [2, '#1479F3', marks.reading],
  [3, '#43A047', marks.speaking],
  [4, '#F57C00', marks.writing],
  [11, '#7E57C2', marks.all],
  [13, '#7E57C2', marks.all],
];
// Skills 11 and 13 share a colour and a mark, so the same drawing is written under two names.
for (const [id, colour, mark] of avatars) {
  // The mark's box shrinks to 42.24 units, from 11 to 53.24. That keeps it close to the centre at
  // 32, and its corners, about 30 units away, stay inside the disc of radius 32. A change of scale
  // needs a new translate to stay centred.
  renderPng(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><g transform="translate(11 11) scale(.66)">${mark}</g></svg>`,
    46,
    46,
    out(`tp_skill_${id}.png`),
  );
}

// A faint repeating pattern of rings and sparkles for the home's header.
renderPng(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="20" cy="22" r="7" fill="none" stroke="#ffffff" stroke-width="2" opacity=".7"/><path d="M70 14l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#ffffff" opacity=".75"/><circle cx="58" cy="70" r="3" fill="#ffffff" opacity=".7"/><path d="M16 70h10M21 65v10" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity=".6"/></svg>',
  96,
  96,
  out('tp_select_header_decor.png'),
);

// The sheet spans 5 to 23 across and 3 to 25 down, centred on 14, 14. Its outline adds 0.8 on each
// side and still clears the box.
renderPng(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><rect x="5" y="3" width="18" height="22" rx="3" fill="#E5F1FF" stroke="#1479F3" stroke-width="1.6"/><path d="M9 10h10M9 14h10M9 18h6" stroke="#1479F3" stroke-width="1.6" stroke-linecap="round"/></svg>',
  28,
  28,
  out('tp_test_normal_icon.png'),
);
