#!/usr/bin/env node
// Draws the instant-feedback screen's mascot pictures as SVG and renders them to PNG:
// public/assets/images/tibo_update.png (the mascot holding a phone with an update arrow, for a question
// kind this version cannot show) and public/assets/images/learning/ife_congrats.png (the mascot
// cheering under confetti, kept ready by the screen for its results). The mascot is the one of the
// verdict panel's heads (public/assets/images/learning/kte/*_tibo_head.svg).
// Usage: node scripts/make_ife_mascot_art.mjs (also run by npm run assets:lesson-art)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The mascot's head and body, centred on x = 80, with its arms drawn by `arms`. */
const mascot = (arms, mouth) => `
  <ellipse cx="80" cy="150" rx="44" ry="6" fill="#152946" opacity="0.08"/>
  <path d="M84 30L78 18" stroke="#152946" stroke-width="3" stroke-linecap="round"/>
  <circle cx="77" cy="16" r="6" fill="#F89C1C"/>
  <rect x="50" y="104" width="60" height="40" rx="18" fill="#47CD6A"/>
  ${arms}
  <rect x="32" y="30" width="96" height="78" rx="36" fill="#47CD6A" stroke="#FFFFFF" stroke-width="3"/>
  <rect x="42" y="42" width="76" height="54" rx="26" fill="#FFFFFF"/>
  <path d="M58 66c3-6 9-6 12 0M90 66c3-6 9-6 12 0" stroke="#152946" stroke-width="4" stroke-linecap="round" fill="none"/>
  ${mouth}
  <circle cx="54" cy="80" r="5" fill="#FFB3A7" opacity="0.7"/>
  <circle cx="106" cy="80" r="5" fill="#FFB3A7" opacity="0.7"/>`;

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">${body}</svg>`;

const update = svg(
  mascot(
    `<path d="M56 118l-14 6" stroke="#47CD6A" stroke-width="9" stroke-linecap="round"/>
     <path d="M104 116l16-10" stroke="#47CD6A" stroke-width="9" stroke-linecap="round"/>
     <rect x="112" y="76" width="34" height="56" rx="7" fill="#152946"/>
     <rect x="116" y="82" width="26" height="42" rx="3" fill="#F0F7FF"/>
     <path d="M129 114V92M121 100l8-8 8 8" stroke="#1479F3" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    '<path d="M72 82c5 3 11 3 16 0" stroke="#152946" stroke-width="4" stroke-linecap="round" fill="none"/>',
  ),
);

const PIECES = [
  [20, 30, '#1479F3', 20],
  [138, 24, '#E23015', -30],
  [14, 92, '#FFC83D', 45],
  [146, 88, '#8B5CF6', 10],
  [34, 140, '#1CBB44', -20],
  [126, 136, '#F89C1C', 60],
];

const congrats = svg(`
  ${PIECES.map(([x, y, c, r]) => `<rect x="${x - 5}" y="${y - 3}" width="10" height="6" rx="2" fill="${c}" transform="rotate(${r} ${x} ${y})"/>`).join('')}
  <circle cx="30" cy="58" r="4" fill="#FFC83D"/><circle cx="132" cy="56" r="4" fill="#1479F3"/>
  ${mascot(
    `<path d="M54 114l-18-22" stroke="#47CD6A" stroke-width="9" stroke-linecap="round"/>
     <path d="M106 114l18-22" stroke="#47CD6A" stroke-width="9" stroke-linecap="round"/>
     <circle cx="34" cy="88" r="7" fill="#47CD6A"/><circle cx="126" cy="88" r="7" fill="#47CD6A"/>`,
    '<path d="M70 80c4 10 16 10 20 0z" fill="#152946"/>',
  )}`);

mkdirSync(join(root, 'public/assets/images/learning'), { recursive: true });
renderPng(update, 160, 160, join(root, 'public/assets/images/tibo_update.png'));
renderPng(congrats, 160, 160, join(root, 'public/assets/images/learning/ife_congrats.png'));
console.log('wrote tibo_update.png and learning/ife_congrats.png');
