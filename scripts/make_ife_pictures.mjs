#!/usr/bin/env node
// Draws the fruit pictures of the instant-feedback picture options and cards as SVG and renders them
// to PNG in public/assets/images/ife/ (pictures of src/fake_services/fixtures/exercise/ife_fixtures.ts).
// Usage: node scripts/make_ife_pictures.mjs (also run by npm run assets:lesson-art)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

/**
 * Turns four inline SVG drawings into 160 × 160 PNG files. Each drawing is an entry of one table,
 * wrapped by a shared helper that supplies the root element and a rounded background, and the loop
 * at the end renders the table entry by entry. The target folder is found from the script's own
 * location, so the working directory does not matter, and it is created before the first render.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/images/ife');

/**
 * The body is placed after the background rectangle because SVG paints in document order; the
 * other way round the rectangle would cover the fruit. Bodies are raw markup in the 160-unit
 * viewBox, the same size that is passed to renderPng.
 */
const frame = (bg, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><rect width="160" height="160" rx="24" fill="${bg}"/>${body}</svg>`;

/**
 * Each key becomes a file name, so renaming one renames the PNG that pages refer to. Shapes inside
 * a body also stack in order: the watermelon is three half discs around x = 80 with radii 56, 48
 * and 42, largest first, which leaves a green rind 8 units wide and a white band of 6.
 */
const PICTURES = {
  apple: frame(
    '#fff1f0',
    '<path d="M80 52c-10-10-44-12-46 24-2 30 20 54 34 54 6 0 8-4 12-4s6 4 12 4c14 0 36-24 34-54-2-36-36-34-46-24z" fill="#e23015"/><path d="M80 52c0-12 4-22 12-28" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round" fill="none"/><path d="M86 40c10-12 26-12 30-8-6 10-20 14-30 8z" fill="#1cbb44"/><ellipse cx="58" cy="76" rx="7" ry="14" fill="#ffffff" opacity="0.35"/>',
  ),
  banana: frame(
    '#fffbe8',
    '<path d="M36 56c8 46 50 70 92 52 4-2 2-8-2-8-34 8-66-14-78-48-2-6-14-4-12 4z" fill="#ffc83d" stroke="#d9a21b" stroke-width="4" stroke-linejoin="round"/><path d="M40 50l-6-10" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round"/><path d="M126 100l6 4" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round"/>',
  ),
  watermelon: frame(
    '#f3fcf5',
    '<path d="M24 70a56 56 0 0 0 112 0z" fill="#1cbb44"/><path d="M32 70a48 48 0 0 0 96 0z" fill="#ffffff"/><path d="M38 70a42 42 0 0 0 84 0z" fill="#ff5a5f"/><g fill="#152946"><ellipse cx="60" cy="84" rx="3" ry="5"/><ellipse cx="80" cy="94" rx="3" ry="5"/><ellipse cx="100" cy="84" rx="3" ry="5"/><ellipse cx="70" cy="100" rx="3" ry="5"/><ellipse cx="90" cy="100" rx="3" ry="5"/></g>',
  ),
  grape: frame(
    '#f4f0ff',
    '<g fill="#7b5cd6"><circle cx="64" cy="62" r="14"/><circle cx="96" cy="62" r="14"/><circle cx="80" cy="84" r="14"/><circle cx="52" cy="86" r="14"/><circle cx="108" cy="86" r="14"/><circle cx="66" cy="108" r="14"/><circle cx="94" cy="108" r="14"/><circle cx="80" cy="128" r="14"/></g><path d="M80 48c0-10 4-18 10-22" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round" fill="none"/><path d="M84 40c10-10 26-8 30-4-8 10-22 12-30 4z" fill="#1cbb44"/>',
  ),
};

// With recursive set, missing parents are created and an existing folder is not an error, so the
// script can be run again.
mkdirSync(out, { recursive: true });
for (const [name, svg] of Object.entries(PICTURES)) {
  renderPng(svg, 160, 160, join(out, `${name}.png`));
  console.log(`wrote ife/${name}.png`);
}
