#!/usr/bin/env node
// Draws the fake TOEIC speaking room's pictures and renders them to PNG with headless Chromium:
// office_desk.png (the picture to describe) and training_schedule.png (the information of the
// narrator's questions), into public/assets/images/learning/vsr_toeic/.
// Usage: node scripts/make_toeic_pictures.mjs (also run by npm run assets:room-art)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

/**
 * Resolved from the script's own location, so the pictures land in the same place whatever the
 * working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public/assets/images/learning/vsr_toeic');

// Two colleagues at a shared desk by a window: one types, one points at a chart on the wall.
const officeDesk = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240">
  <rect width="360" height="240" fill="#EAF2FB"/>
  <rect x="20" y="20" width="120" height="90" rx="4" fill="#BFDDF7" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M80 20v90M20 65h120" stroke="#FFFFFF" stroke-width="4"/>
  <rect x="210" y="30" width="120" height="80" rx="6" fill="#FFFFFF" stroke="#C9D4E2" stroke-width="2"/>
  <rect x="228" y="76" width="16" height="24" fill="#1479F3"/>
  <rect x="252" y="60" width="16" height="40" fill="#F89C1C"/>
  <rect x="276" y="46" width="16" height="54" fill="#1CBB44"/>
  <rect x="300" y="66" width="16" height="34" fill="#1479F3"/>
  <rect x="0" y="186" width="360" height="54" fill="#D6E2F0"/>
  <rect x="30" y="160" width="300" height="14" rx="3" fill="#8B5E3C"/>
  <rect x="44" y="174" width="10" height="50" fill="#6E4A2F"/>
  <rect x="306" y="174" width="10" height="50" fill="#6E4A2F"/>
  <rect x="70" y="122" width="64" height="40" rx="4" fill="#152946"/>
  <rect x="76" y="128" width="52" height="28" rx="2" fill="#7FB7F5"/>
  <rect x="62" y="160" width="80" height="5" rx="2" fill="#39465A"/>
  <circle cx="108" cy="96" r="14" fill="#F2C6A0"/>
  <path d="M94 90c2-12 26-12 28 0" fill="#3B2A20"/>
  <path d="M86 160c0-30 44-30 44 0z" fill="#F89C1C"/>
  <rect x="170" y="146" width="22" height="14" rx="3" fill="#FFFFFF" stroke="#C9D4E2"/>
  <path d="M192 150c6 0 6 8 0 8" fill="none" stroke="#C9D4E2" stroke-width="2"/>
  <circle cx="250" cy="116" r="14" fill="#C68E62"/>
  <path d="M236 112c0-14 28-14 28 0v-4c0-10-28-10-28 0z" fill="#152946"/>
  <path d="M228 186c0-40 44-40 44 0z" fill="#1479F3"/>
  <path d="M262 146l38-60" stroke="#C68E62" stroke-width="7" stroke-linecap="round"/>
  <path d="M220 186h60" stroke="#D6E2F0" stroke-width="2"/>
</svg>`;

// A notice of the training day: three sessions with times and rooms.
const schedule = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240">
  <rect width="360" height="240" rx="12" fill="#FFFFFF" stroke="#C9D4E2" stroke-width="2"/>
  <rect width="360" height="48" rx="12" fill="#1479F3"/>
  <rect y="36" width="360" height="12" fill="#1479F3"/>
  <text x="180" y="31" text-anchor="middle" font-family="sans-serif" font-size="18" font-weight="700" fill="#FFFFFF">Training Day – Friday</text>
  <g font-family="sans-serif" font-size="15" fill="#152946">
    <text x="24" y="88" font-weight="700">9:00</text><text x="90" y="88">Welcome and safety</text><text x="336" y="88" text-anchor="end">Room 2</text>
    <text x="24" y="132" font-weight="700">10:30</text><text x="90" y="132">New booking system</text><text x="336" y="132" text-anchor="end">Room 5</text>
    <text x="24" y="176" font-weight="700">13:00</text><text x="90" y="176">Customer care</text><text x="336" y="176" text-anchor="end">Hall A</text>
  </g>
  <path d="M24 104h312M24 148h312M24 192h312" stroke="#E6EAF0" stroke-width="2"/>
  <text x="24" y="222" font-family="sans-serif" font-size="12" fill="#5B6675">Lunch is served at 12:00 in the canteen.</text>
</svg>`;

// Runs before the renders so that their target folder is there. With recursive set, missing
// parents are made too and an existing folder is no error.
mkdirSync(out, { recursive: true });
// SVG paints in document order, so moving a shape changes what it hides: the standing colleague
// comes after the desk and therefore covers part of it. The pointing arm runs from 262, 146 to
// 300, 86 and ends on the chart's fourth bar; if the chart moves, the arm's end has to move with
// it. The size here repeats the drawing's own 360 by 240.
renderPng(officeDesk, 360, 240, join(out, 'office_desk.png'));
// The header's second rectangle, y 36 to 48, squares off the rounded lower corners of the first.
// Rows are 44 apart, with baselines at 88, 132 and 176 and a rule 16 below each; a fourth row
// would fall at 220, on top of the lunch note at 222. The wording is tied to
// scripts/make_toeic_speech.mjs, where n4 speaks of a training day on Friday and q5 asks when and
// where the first session is: 9:00, Room 2. Change both together. The text uses the generic
// sans-serif family, so its look depends on the fonts of the machine that renders it.
renderPng(schedule, 360, 240, join(out, 'training_schedule.png'));
// Names the folder, not the two files in it.
console.log(`wrote ${out}`);
