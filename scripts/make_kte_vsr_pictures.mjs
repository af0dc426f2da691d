#!/usr/bin/env node
// Draws the conversation room's small pictures: the done mark of a situation card, the avatar and icons
// of the conversation and the mascot head of the violation sheet.
// Usage: node scripts/make_kte_vsr_pictures.mjs
import { writeFileSync } from 'node:fs';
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

// The conversation's SVG pictures, written as they are drawn.
const svgFiles = {
  // The AI partner's round avatar beside its bubbles: the mascot in a teacher's cap on navy.
  'learning/vsr/kte/kte_vsr_teacher_tibo.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
  <circle cx="20" cy="20" r="20" fill="#47478d"/>
  <rect x="8" y="13" width="24" height="20" rx="9" fill="#1479f3" stroke="#ffffff" stroke-width="0.8"/>
  <rect x="10.5" y="16" width="19" height="13.5" rx="6.5" fill="#ffffff"/>
  <ellipse cx="16" cy="22" rx="1.8" ry="2.2" fill="#152946"/>
  <ellipse cx="24" cy="22" rx="1.8" ry="2.2" fill="#152946"/>
  <path d="M17.6 26.2c1.4 1.2 3.4 1.2 4.8 0" fill="none" stroke="#152946" stroke-width="1.2" stroke-linecap="round"/>
  <path d="M8 11.5L20 6.5l12 5-12 5z" fill="#152946"/>
  <path d="M13 13.6v3.2c4.4 2.2 9.6 2.2 14 0v-3.2L20 16.5z" fill="#152946"/>
  <path d="M31 12v5" stroke="#f89c1c" stroke-width="1.2" stroke-linecap="round"/>
  <circle cx="31" cy="17.6" r="1.1" fill="#f89c1c"/>
</svg>
`,
  // The replay mark of the learner's turn.
  'learning/vsr/kte/vsr_play_audio_headphone.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
  <path d="M2.5 10V8a5.5 5.5 0 0 1 11 0v2" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round"/>
  <rect x="1.8" y="9" width="3.2" height="5" rx="1.4" fill="#ffffff"/>
  <rect x="11" y="9" width="3.2" height="5" rx="1.4" fill="#ffffff"/>
</svg>
`,
  // The translate mark of the AI partner's bubble; the screen tints it.
  'learning/kte/kte_show_explanation.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
  <path d="M1.5 3h7M5 1.5V3M3 3c.6 2.6 2.4 4.6 5 5.6M7 3c-.5 2.6-2.3 4.8-5.5 6" fill="none" stroke="#ffffff" stroke-width="1.3" stroke-linecap="round"/>
  <path d="M8.6 14.5l3-7.5 3 7.5M9.7 12h3.8" fill="none" stroke="#ffffff" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  // The crying mascot head that rises over the policy-violation sheet.
  'learning/tibo_cry_head.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="84" viewBox="0 0 100 84" aria-hidden="true">
  <path d="M49 14L44 4" stroke="#152946" stroke-width="3" stroke-linecap="round"/>
  <circle cx="43" cy="4" r="4" fill="#f89c1c"/>
  <rect x="10" y="14" width="80" height="66" rx="30" fill="#1479f3" stroke="#ffffff" stroke-width="2"/>
  <rect x="17" y="24" width="66" height="46" rx="22" fill="#ffffff"/>
  <path d="M30 40c3-3 8-3 11 0M59 40c3-3 8-3 11 0" fill="none" stroke="#152946" stroke-width="3" stroke-linecap="round"/>
  <path d="M33 45c-2 5-3 8 0 10s5-3 0-10zM66 45c-2 5-3 8 0 10s5-3 0-10z" fill="#5fb4ff"/>
  <path d="M40 62c5-5 15-5 20 0" fill="none" stroke="#152946" stroke-width="3" stroke-linecap="round"/>
</svg>
`,
};
for (const [path, svg] of Object.entries(svgFiles)) writeFileSync(join(images, path), svg);
