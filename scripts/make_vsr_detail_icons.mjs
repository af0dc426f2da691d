#!/usr/bin/env node
// Draws the IELTS speaking detailed result's four tab icons into public/assets/images/learning/vsr/,
// in one colour, so the tab bar tints them.
// Usage: node scripts/make_vsr_detail_icons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'public/assets/images/learning/vsr');

const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

const icons = {
  // A thumb up.
  vsr_good_use: icon(
    '<path d="M7 10v10H4V10z"/><path d="M7 10l4-7a2 2 0 0 1 3 2l-1 4h5.5a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.3 20H7"/>',
  ),
  // A rising arrow over a bar chart.
  vsr_need_improvement: icon(
    '<path d="M4 20h16"/><path d="M7 16v-3M12 16v-6M17 16V8"/><path d="M5 9l5-4 3 3 6-5"/><path d="M15 3h4v4"/>',
  ),
  // Sparkles over a line of text.
  vsr_upgraded_answer: icon(
    '<path d="M4 19h11M4 15h7"/><path d="M17 4l1.2 2.8L21 8l-2.8 1.2L17 12l-1.2-2.8L13 8l2.8-1.2z"/><path d="M8 4l.6 1.4L10 6l-1.4.6L8 8l-.6-1.4L6 6l1.4-.6z"/>',
  ),
  // An open book.
  vsr_sample_answer: icon(
    '<path d="M12 6c-2-1.5-5-2-8-1.5v14c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5v-14c-3-.5-6 0-8 1.5z"/><path d="M12 6v14"/>',
  ),
};

for (const [name, svg] of Object.entries(icons)) {
  writeFileSync(join(dir, `${name}.svg`), svg);
  console.log(`wrote ${name}.svg`);
}
