#!/usr/bin/env node
// Draws the conversation room's small pictures: the done mark of a situation card, the avatar and icons
// of the conversation and the mascot head of the violation sheet.
// Usage: node scripts/make_kte_vsr_pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

/**
 * Produces small pictures and two larger backdrops from SVG source held in this script. Pictures
 * that stay vectors sit in svgFiles, keyed by their path below this folder, and one loop writes
 * them unchanged. The done mark, the full-screen backdrop and the page header go through renderPng
 * instead and are stored as PNG. The steps share only this base folder and do not use each other's
 * output. The subfolders named in the paths must already exist, because nothing here creates them.
 */
const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/images');

/**
 * The ring's outer edge is at 11 + 0.75 = 11.75 from the centre, just inside the 12 available, so
 * a larger radius or a thicker stroke would be cut off at the sides. The tick has the same path as
 * the one in completed_lesson.svg, which has no white ring; a change to the tick's shape has to be
 * made in both places to keep them alike.
 */
const doneGreen = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">
  <circle cx="12" cy="12" r="11" fill="#1cbb44" stroke="#ffffff" stroke-width="1.5"/>
  <path d="M7 12.4l3.2 3.2L17 8.8" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

// The size matches the 24 by 24 view box, so one unit of the drawing is one pixel of the requested
// size.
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
  // The finish flag of the conversation's app bar: stop early.
  'learning/kte/ic_finish_flag.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
  <path d="M5 21V3.5" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>
  <path d="M5.5 4h13.5l-3 4.2 3 4.3H5.5z" fill="#ffffff"/>
  <path d="M9 4h3.5v4.2H9zM12.5 8.2H16v4.3h-3.5zM5.5 8.2H9v4.3H5.5z" fill="#01155c"/>
</svg>
`,
  // The sad mascot head over the policy-violation sheet.
  'learning/vsr/kte/tibo_head_kte_vsr_sad_head.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="24" viewBox="0 0 30 24" role="img" aria-hidden="true">
  <path d="M14.6 4.4L13.2 2" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>
  <path d="M14.6 4.4L13.2 2" stroke="#152946" stroke-width="1.2" stroke-linecap="round"/>
  <circle cx="12.8" cy="1.8" r="1.6" fill="#F89C1C"/>
  <rect x="3" y="4" width="24" height="19.4" rx="9" fill="#1479F3" stroke="#FFFFFF" stroke-width="0.8"/>
  <rect x="5" y="7" width="18" height="13" rx="6.5" fill="#FFFFFF"/>
  <path d="M8.2 11.4l3 1M19.6 11.4l-3 1" stroke="#152946" stroke-width="1.1" stroke-linecap="round"/>
  <ellipse cx="10" cy="13.6" rx="1.5" ry="1.8" fill="#152946"/>
  <ellipse cx="17.8" cy="13.6" rx="1.5" ry="1.8" fill="#152946"/>
  <path d="M11.6 18.4c1.4-1.3 3.2-1.3 4.6 0" fill="none" stroke="#152946" stroke-width="1.2" stroke-linecap="round"/>
</svg>
`,
  // The sub-situation page: the label icon, the done lesson mark and the prepare backdrop.
  'learning/kte/ic_kte_vsr_situation_detail.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
  <path d="M3 4.5A2.5 2.5 0 0 1 5.5 2h9A2.5 2.5 0 0 1 17 4.5v6a2.5 2.5 0 0 1-2.5 2.5H9l-4 4v-4h0A2 2 0 0 1 3 11z" fill="#ffb958"/>
  <path d="M6.5 6.5h7M6.5 9.5h4.5" stroke="#01155c" stroke-width="1.4" stroke-linecap="round"/>
</svg>
`,
  'learning/vsr/kte/completed_lesson.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
  <circle cx="12" cy="12" r="11" fill="#1cbb44"/>
  <path d="M7 12.4l3.2 3.2L17 8.8" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'learning/vsr/kte/transition_background.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844" aria-hidden="true">
  <g fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="2">
    <circle cx="195" cy="380" r="110"/>
    <circle cx="195" cy="380" r="170"/>
    <circle cx="195" cy="380" r="240"/>
    <circle cx="195" cy="380" r="320"/>
  </g>
  <g fill="#ffffff" fill-opacity="0.5">
    <circle cx="60" cy="140" r="3"/><circle cx="320" cy="110" r="2"/><circle cx="350" cy="520" r="3"/>
    <circle cx="40" cy="600" r="2"/><circle cx="280" cy="720" r="2.5"/><circle cx="120" cy="760" r="2"/>
  </g>
</svg>
`,
};
// The keys carry subfolders, which join appends to the base folder. The text is written exactly as
// it stands above, with its closing newline, and replaces an existing file. A missing subfolder
// makes the write throw, which also stops the two backdrops below from being drawn.
for (const [path, svg] of Object.entries(svgFiles)) writeFileSync(join(images, path), svg);

// The conversation's full-screen backdrop: the room's navy with soft violet and blue glows and a few stars.
const stars = Array.from({ length: 40 }, (_, i) => {
  // A fixed step wrapped at the canvas width spreads the stars and gives the same sky on each run:
  // star 6 lands at 825 - 750 = 75. The sequence would first repeat after 60 stars, so these 40
  // have different x values; keep that in mind when raising the count.
  const x = (i * 137.5) % 750;
  // Wraps at the canvas height, so star 7 lands at 1841.7 - 1624 = 217.7. The step differs from
  // the one for x, which keeps the stars from lining up along one diagonal. If the canvas size
  // changes, both wrap values have to change with it.
  const y = (i * 263.1) % 1624;
  // The remainder runs through 0, 2, 4, 1, 3, so neighbouring stars in the sequence differ in
  // size: the radii are 0.8, 1.5, 2.2, 1.15 and 1.85, then start over.
  const r = 0.8 + ((i * 7) % 5) * 0.35;
  // Rounding keeps floating-point tails out of the SVG text. The remainder of i * 3 by 6 is 0 for
  // even stars and 3 for odd ones, so the opacity alternates between 0.20 and 0.44.
  return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#ffffff" opacity="${(0.2 + ((i * 3) % 6) * 0.08).toFixed(2)}"/>`;
}).join('');
/**
 * Painted from the bottom up: solid navy, violet glow at the upper right, blue glow at the lower
 * left, then the stars. Both glows end in the base navy at zero opacity, so their rims melt into
 * the background without an edge or a foreign tint; change that stop colour together with the base
 * rectangle. Gradient centres and radii are fractions of the rectangle, so on this tall canvas the
 * glows become upright ellipses: the violet one reaches 0.7 * 750 = 525 sideways but about 1137 up
 * and down.
 */
const background = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
  <defs>
    <radialGradient id="a" cx="0.85" cy="0.08" r="0.7"><stop offset="0" stop-color="#47478d"/><stop offset="1" stop-color="#01155c" stop-opacity="0"/></radialGradient>
    <radialGradient id="b" cx="0.1" cy="0.85" r="0.6"><stop offset="0" stop-color="#1479f3" stop-opacity="0.55"/><stop offset="1" stop-color="#01155c" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="750" height="1624" fill="#01155c"/>
  <rect width="750" height="1624" fill="url(#a)"/>
  <rect width="750" height="1624" fill="url(#b)"/>
  ${stars}
</svg>`;
// A soft backdrop needs no dense pixels: drawn at 360 x 780, twice that on disk.
renderPng(background, 360, 780, join(images, 'learning/vsr/kte/kte_vsr_background.png'));

// The sub-situation page's header: a café street at dusk behind the page's navy.
const header = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="300" viewBox="0 0 390 300">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#47478d"/><stop offset="1" stop-color="#01155c"/></linearGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="#01155c" stop-opacity="0"/><stop offset="1" stop-color="#01155c"/></linearGradient>
  </defs>
  <rect width="390" height="300" fill="url(#sky)"/>
  <circle cx="320" cy="60" r="26" fill="#ffb958" opacity="0.85"/>
  <g fill="#10103d">
    <rect x="0" y="150" width="70" height="150"/><rect x="64" y="120" width="90" height="180"/>
    <rect x="150" y="160" width="60" height="140"/><rect x="206" y="110" width="80" height="190"/>
    <rect x="282" y="140" width="108" height="160"/>
  </g>
  <g fill="#ffb958" opacity="0.7">
    <rect x="80" y="140" width="12" height="14"/><rect x="110" y="170" width="12" height="14"/><rect x="222" y="130" width="12" height="14"/>
    <rect x="252" y="160" width="12" height="14"/><rect x="300" y="170" width="12" height="14"/><rect x="340" y="150" width="12" height="14"/>
  </g>
  <rect width="390" height="300" fill="url(#fade)"/>
</svg>`;
// The fade is the last layer of the header, so it darkens the buildings and windows as well as the
// sky. It stays clear down to 0.55 * 300 = 165 and reaches solid navy at the bottom edge, where
// the picture can run into a page of the same colour without a seam. The building blocks overlap
// by a few units, for example 64 to 70 between the first two, so no sky shows between them. The
// size passed equals the view box and keeps the proportions.
renderPng(header, 390, 300, join(images, 'learning/vsr/kte/situation_detail_header.png'));
