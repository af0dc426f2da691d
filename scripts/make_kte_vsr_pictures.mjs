#!/usr/bin/env node
// Draws the conversation room's small pictures: the done mark of a situation card.
// Usage: node scripts/make_kte_vsr_pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/images');

const doneGreen = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <circle cx="12" cy="12" r="11" fill="#1cbb44" stroke="#ffffff" stroke-width="1.5"/>
  <path d="M7 12.4l3.2 3.2L17 8.8" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

renderPng(doneGreen, 24, 24, join(images, 'ic_done_green.png'));
