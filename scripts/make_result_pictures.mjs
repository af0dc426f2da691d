#!/usr/bin/env node
// Draws the result pictures: the trophy of a score row (SVG) and, rendered to PNG by headless
// Chromium, the medal of the exercise score bar and the mascot under a rainbow of the
// congratulation dialog. Usage: node scripts/make_result_pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

/**
 * Paths start from the script's own folder, one level up, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public/assets/images');

/**
 * Shapes later in the markup are painted over earlier ones. The cup's half circle reaches down to
 * y 8 + 6 = 14 and the stem starts at 13.5, so the two overlap by half a unit; the stem ends at
 * 17.5, exactly where the foot begins.
 */
const trophy = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <path d="M6 3h12v5a6 6 0 0 1-12 0z" fill="#ffc83d" stroke="#f89c1c" stroke-width="1.2"/>
  <path d="M6 5H3.5a3 3 0 0 0 3 4.2M18 5h2.5a3 3 0 0 1-3 4.2" fill="none" stroke="#f89c1c" stroke-width="1.4" stroke-linecap="round"/>
  <rect x="10.8" y="13.5" width="2.4" height="4" fill="#f89c1c"/>
  <rect x="7.5" y="17.5" width="9" height="3.5" rx="1.2" fill="#43536b"/>
  <path d="M10 6.5l1.2 1.2L14 5" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

/**
 * The ribbons come first because the disc has to hide their cut ends: they run down to y 24, while
 * the disc's top edge is at 40 - 20 = 20.
 */
const medal = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <path d="M18 2h10l8 22h-10z" fill="#e23015"/>
  <path d="M46 2H36l-8 22h10z" fill="#1479f3"/>
  <circle cx="32" cy="40" r="20" fill="#ffc83d" stroke="#f89c1c" stroke-width="3"/>
  <circle cx="32" cy="40" r="13" fill="none" stroke="#fff3c4" stroke-width="2"/>
  <path d="M32 30l3 6.2 6.8 1-4.9 4.7 1.2 6.7L32 45.4l-6.1 3.2 1.2-6.7-4.9-4.7 6.8-1z" fill="#fff"/>
</svg>
`;

/**
 * The five arcs share the centre (120, 150), so each starts at x = 120 - radius: 24 for radius 96,
 * 36 for 84. The radii fall by 12, the stroke width, which makes the bands touch without a gap;
 * change one and the other must follow. The clouds come after the arcs to cover the ends of the
 * outer bands.
 */
const rainbowTibo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 180" width="240" height="180">
  <g fill="none" stroke-width="12" stroke-linecap="round">
    <path d="M24 150a96 96 0 0 1 192 0" stroke="#e23015"/>
    <path d="M36 150a84 84 0 0 1 168 0" stroke="#f89c1c"/>
    <path d="M48 150a72 72 0 0 1 144 0" stroke="#ffc83d"/>
    <path d="M60 150a60 60 0 0 1 120 0" stroke="#1cbb44"/>
    <path d="M72 150a48 48 0 0 1 96 0" stroke="#1479f3"/>
  </g>
  <ellipse cx="34" cy="152" rx="26" ry="14" fill="#ffffff" stroke="#e5f1ff" stroke-width="3"/>
  <ellipse cx="206" cy="152" rx="26" ry="14" fill="#ffffff" stroke="#e5f1ff" stroke-width="3"/>
  <path d="M96 118q-16-22-8-38M144 118q16-22 8-38" stroke="#7cb6fb" stroke-width="9" fill="none" stroke-linecap="round"/>
  <ellipse cx="120" cy="136" rx="30" ry="32" fill="#7cb6fb"/>
  <ellipse cx="120" cy="146" rx="18" ry="16" fill="#e5f1ff"/>
  <path d="M104 124q5-6 10 0M126 124q5-6 10 0" stroke="#152946" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M110 136q10 10 20 0z" fill="#152946"/>
  <circle cx="100" cy="134" r="4" fill="#ffb3a6"/>
  <circle cx="140" cy="134" r="4" fill="#ffb3a6"/>
  <path d="M120 104l2 5 5 .6-3.8 3.4 1 5-4.2-2.5-4.2 2.5 1-5-3.8-3.4 5-.6z" fill="#ffc83d"/>
</svg>
`;

// Writing a file does not create its folder, so learning/test has to exist already.
writeFileSync(join(images, 'learning/test/test_result_trophy.svg'), trophy);
// The width and height repeat those in the picture's own svg tag and need changing together with
// it.
renderPng(medal, 64, 64, join(images, 'exercise_medal.png'));
renderPng(rainbowTibo, 240, 180, join(images, 'learning/vsr/rainbow_tibo.png'));
console.log('wrote the trophy, the medal and the rainbow mascot');
