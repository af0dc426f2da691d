#!/usr/bin/env node
// Draws the course pictures the fake services hand out (a tinted card with a book, one per hue step)
// as PNGs into public/assets/images/demo/courses/, as a real server hands out raster thumbnails, and
// the course cards' trophy as a PNG beside its SVG.
// Usage: node scripts/make_course_pictures.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public/assets/images');
const out = join(images, 'demo/courses');
mkdirSync(out, { recursive: true });

const HUES = 12;
for (let i = 0; i < HUES; i++) {
  const hue = i * (360 / HUES);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90"><rect width="160" height="90" fill="hsl(${hue} 75% 88%)"/><circle cx="132" cy="18" r="26" fill="hsl(${hue} 70% 78%)"/><path d="M52 26h26a4 4 0 0 1 4 4v38a6 6 0 0 0-6-6H52zM108 26H86a4 4 0 0 0-4 4v38a6 6 0 0 1 6-6h20z" fill="hsl(${hue} 60% 45%)"/></svg>`;
  renderPng(svg, 320, 180, join(out, `course_${i}.png`));
}
renderPng(readFileSync(join(images, 'trophy.svg'), 'utf8'), 32, 32, join(images, 'trophy.png'));
