#!/usr/bin/env node
// Renders the course-test runner's PNG pictures from their team-drawn SVGs: the alarm clock of the
// countdown and time-up panel, and the sheet of the transcript-failure dialog.
// Usage: node scripts/make_course_test_pictures.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/images');

for (const [name, size] of [
  ['ic_alarm_tp', 48],
  ['ic_submit_exercise', 120],
]) {
  const svg = readFileSync(join(images, `${name}.svg`), 'utf8');
  renderPng(svg, size, size, join(images, `${name}.png`));
  console.log(`wrote ${name}.png`);
}
