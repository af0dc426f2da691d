#!/usr/bin/env node
// Draws the IELTS speaking room's cheering mascot (tibo_cheer_up.png, shown where a result has no
// weakness to list) and renders it to PNG with headless Chromium.
// Usage: node scripts/make_room_pictures.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/images/learning/vsr/tibo_cheer_up.png');

// Both arms up, eyes closed with joy, a spark at each hand.
const cheerUp = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="120" viewBox="0 0 140 120">
  <path d="M40 66L22 34M100 66l18-32" stroke="#1479F3" stroke-width="9" stroke-linecap="round"/>
  <circle cx="21" cy="31" r="7" fill="#1479F3" stroke="#FFFFFF" stroke-width="2"/>
  <circle cx="119" cy="31" r="7" fill="#1479F3" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M14 12l2 6 6 2-6 2-2 6-2-6-6-2 6-2zM126 10l1.6 4.4 4.4 1.6-4.4 1.6-1.6 4.4-1.6-4.4-4.4-1.6 4.4-1.6z" fill="#FFC83D"/>
  <path d="M96 96c18 4 30-6 26-20-3-9-12-10-15-3" fill="none" stroke="#F89C1C" stroke-width="6" stroke-linecap="round"/>
  <rect x="38" y="70" width="64" height="46" rx="22" fill="#1479F3" stroke="#FFFFFF" stroke-width="3"/>
  <path d="M72 20l-6-12" stroke="#1479F3" stroke-width="3.5" stroke-linecap="round"/>
  <circle cx="65" cy="7" r="5.5" fill="#F89C1C"/>
  <rect x="28" y="20" width="84" height="58" rx="28" fill="#1479F3" stroke="#FFFFFF" stroke-width="3"/>
  <rect x="37" y="29" width="66" height="40" rx="20" fill="#FFFFFF"/>
  <path d="M50 46c3-4 9-4 12 0M78 46c3-4 9-4 12 0" fill="none" stroke="#152946" stroke-width="3.5" stroke-linecap="round"/>
  <path d="M60 55c4 6 16 6 20 0z" fill="#152946"/>
  <ellipse cx="46" cy="57" rx="4" ry="2.5" fill="#FFB3B3"/>
  <ellipse cx="94" cy="57" rx="4" ry="2.5" fill="#FFB3B3"/>
</svg>`;

renderPng(cheerUp, 140, 120, out);
console.log(`wrote ${out}`);
