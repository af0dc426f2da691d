#!/usr/bin/env node
// Draws the home's continue card's small pictures (the unearned trophy and the star) as PNGs beside
// their SVGs: each SVG picture is a document of its own to build as the card first draws.
// Usage: node scripts/make_home_pictures.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/images');
for (const name of ['disable_trophy', 'ic_star']) {
  renderPng(readFileSync(join(images, `${name}.svg`), 'utf8'), 32, 32, join(images, `${name}.png`));
}
