#!/usr/bin/env node
// Draws the course-test result pictures: the score, correct-answer, comment and action-plan icons
// (SVG) and the star of the result header, rendered to PNG by headless Chromium.
// Usage: node scripts/make_test_result_pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const test = join(root, 'public/assets/images/learning/test');

// A gauge whose needle points high: the score of the attempt.
const score = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32">
  <circle cx="16" cy="16" r="15" fill="#e5f1ff"/>
  <path d="M6.5 20a9.5 9.5 0 0 1 19 0" fill="none" stroke="#0b6be0" stroke-width="3" stroke-linecap="round"/>
  <path d="M6.5 20a9.5 9.5 0 0 1 4.2-7.9" fill="none" stroke="#ee4e36" stroke-width="3" stroke-linecap="round"/>
  <path d="M16 20l5.5-6.5" stroke="#152946" stroke-width="2.2" stroke-linecap="round"/>
  <circle cx="16" cy="20" r="2.2" fill="#152946"/>
</svg>
`;

// A ticked sheet: the questions answered right.
const correct = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32">
  <circle cx="16" cy="16" r="15" fill="#e8f8ec"/>
  <rect x="9" y="7" width="14" height="18" rx="2.5" fill="#fff" stroke="#1cbb44" stroke-width="1.8"/>
  <path d="M12 12h8M12 15.5h5" stroke="#a1a9b5" stroke-width="1.6" stroke-linecap="round"/>
  <circle cx="21.5" cy="21.5" r="5" fill="#1cbb44"/>
  <path d="M19.3 21.6l1.5 1.5 2.9-3.1" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

// A speech bubble: the marker's general comment.
const comment = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z" fill="#0b6be0"/>
  <path d="M8 8h8M8 11.5h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`;

// A flag on a path: the steps the marker suggests.
const actionPlan = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <path d="M6 21V3.5" stroke="#43536b" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M6.5 4h11l-2.5 3.5 2.5 3.5h-11z" fill="#f89c1c"/>
  <circle cx="12" cy="18" r="1.3" fill="#1cbb44"/>
  <circle cx="16" cy="16" r="1.3" fill="#1cbb44"/>
  <circle cx="19.5" cy="13.5" r="1.3" fill="#1cbb44"/>
</svg>
`;

// A soft four-pointed sparkle; the header turns and sizes four of them.
const star = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 54 54" width="54" height="54">
  <defs>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <circle cx="27" cy="27" r="16" fill="url(#glow)"/>
  <path d="M27 3c2 13 11 22 24 24-13 2-22 11-24 24-2-13-11-22-24-24 13-2 22-11 24-24z" fill="#fff6c9"/>
  <path d="M27 13c1.1 7 6 11.9 13 13-7 1.1-11.9 6-13 13-1.1-7-6-11.9-13-13 7-1.1 11.9-6 13-13z" fill="#ffffff"/>
</svg>
`;

writeFileSync(join(test, 'test_normal_score.svg'), score);
writeFileSync(join(test, 'test_normal_correct.svg'), correct);
writeFileSync(join(test, 'test_marking_comment.svg'), comment);
writeFileSync(join(test, 'test_marking_action_plan.svg'), actionPlan);
renderPng(star, 54, 54, join(test, 'star_vector.png'));
console.log('wrote the test result icons and the header star');
