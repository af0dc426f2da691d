#!/usr/bin/env node
// Draws the HSKK result card's badge (a jade medal with two red ribbons and the letters HSKK),
// rendered to PNG with headless Chromium into public/assets/images/learning/hskk/hskk_badge.png.
// Usage: node scripts/make_hskk_result_art.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/images/learning/hskk/hskk_badge.png');

const badge = `<svg xmlns="http://www.w3.org/2000/svg" width="104" height="128" viewBox="0 0 104 128">
  <path d="M30 70L18 124l20-10 12 14 8-54z" fill="#E23015"/>
  <path d="M74 70l12 54-20-10-12 14-8-54z" fill="#C21F0A"/>
  <circle cx="52" cy="52" r="48" fill="#FFC83D"/>
  <circle cx="52" cy="52" r="40" fill="#16A34A"/>
  <circle cx="52" cy="52" r="34" fill="none" stroke="#FFE9A8" stroke-width="2" stroke-dasharray="4 4"/>
  <path d="M52 22l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#FFE9A8"/>
  <text x="52" y="70" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="19" fill="#FFFFFF">HSKK</text>
</svg>`;

renderPng(badge, 104, 128, out);
