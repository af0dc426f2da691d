#!/usr/bin/env node
// Draws the conversation room's browsing art: the list banner's background and mascots, and the
// pictures of the room's introduction.
// Usage: node scripts/make_kte_vsr_browse_art.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

/**
 * Builds pictures as SVG text from shared fragments, then saves them in one of two ways. The
 * mascot functions return groups that are moved and scaled, svg wraps a body into a complete
 * document, and files maps output names to finished documents that are written as plain text. The
 * banner sky takes the other way: its document goes to renderPng and ends up as a bitmap. No
 * folder is created here, so the target folder has to exist before the first write. Positions come
 * from fixed formulas, with no random numbers, so a rerun builds the same SVG text.
 */
const kte = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/images/learning/kte');

// The mascot with a headset, as the room's other mascots draw it: a blue head on a white face.
const mascot = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M60 22L54 8" stroke="#152946" stroke-width="4" stroke-linecap="round"/>
  <circle cx="53" cy="7" r="6" fill="#f89c1c"/>
  <rect x="14" y="22" width="92" height="78" rx="34" fill="#1479f3" stroke="#ffffff" stroke-width="3"/>
  <rect x="23" y="34" width="74" height="54" rx="25" fill="#ffffff"/>
  <ellipse cx="46" cy="58" rx="5" ry="6.5" fill="#152946"/>
  <ellipse cx="74" cy="58" rx="5" ry="6.5" fill="#152946"/>
  <path d="M50 74c6 5 14 5 20 0" fill="none" stroke="#152946" stroke-width="4" stroke-linecap="round"/>
  <path d="M10 62a50 50 0 0 1 100 0" fill="none" stroke="#152946" stroke-width="6"/>
  <rect x="2" y="52" width="16" height="26" rx="7" fill="#152946"/>
  <rect x="102" y="52" width="16" height="26" rx="7" fill="#152946"/>
  <path d="M10 78c0 14 10 20 24 20" fill="none" stroke="#152946" stroke-width="4" stroke-linecap="round"/>
  <circle cx="36" cy="98" r="5" fill="#f89c1c"/>
  <rect x="34" y="100" width="52" height="36" rx="16" fill="#1479f3" stroke="#ffffff" stroke-width="3"/>
  <circle cx="60" cy="118" r="7" fill="#ffffff"/>
</g>`;

// A small mascot flying on two wings, trailing a speech bubble.
const flying = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M10 40c-8-10-6-22 6-26 4 10 8 16 16 20z" fill="#9fd0ff" stroke="#ffffff" stroke-width="2"/>
  <path d="M90 40c8-10 6-22-6-26-4 10-8 16-16 20z" fill="#9fd0ff" stroke="#ffffff" stroke-width="2"/>
  <rect x="22" y="18" width="56" height="48" rx="20" fill="#47478d" stroke="#ffffff" stroke-width="2.5"/>
  <rect x="29" y="26" width="42" height="30" rx="14" fill="#ffffff"/>
  <circle cx="42" cy="41" r="4" fill="#152946"/>
  <circle cx="58" cy="41" r="4" fill="#152946"/>
  <path d="M44 50c4 3 8 3 12 0" fill="none" stroke="#152946" stroke-width="2.5" stroke-linecap="round"/>
  <path d="M50 18V8" stroke="#152946" stroke-width="3" stroke-linecap="round"/>
  <circle cx="50" cy="7" r="4" fill="#1cbb44"/>
  <path d="M40 74h20l-10 10z" fill="#f89c1c"/>
</g>`;

/**
 * The view box equals the width and height, so coordinates in the body count in the picture's own
 * pixels. The xmlns attribute is required because each result is a standalone file.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" aria-hidden="true">\n${body}\n</svg>\n`;

/**
 * Drawn before the mascot in the banner, so the headset covers the bubble's right end. The third
 * dot just stays clear of it at the banner's scale of 1.08; check that when moving either one.
 */
const bubbles = `<g>
  <rect x="8" y="26" width="52" height="30" rx="12" fill="#ffffff" opacity="0.9"/>
  <path d="M20 56l-4 10 14-10z" fill="#ffffff" opacity="0.9"/>
  <circle cx="24" cy="41" r="3.5" fill="#1479f3"/><circle cx="34" cy="41" r="3.5" fill="#1479f3"/><circle cx="44" cy="41" r="3.5" fill="#1479f3"/>
</g>`;

/**
 * Later elements paint over earlier ones, so the circles come first and the mascots last. Scale
 * and offset must keep a figure inside its canvas: the banner mascot's lower edge, outline
 * included, lies at 14 + 137.5 * 1.08 = 162.5 of 163. The big flying picture doubles both scale
 * and canvas, 100 by 90 to 200 by 180.
 */
const files = {
  'tibo_kte_vsr_banner.svg': svg(163, 163, `${bubbles}\n${mascot(28, 14, 1.08)}`),
  'tibo_kte_vsr_banner_flying.svg': svg(100, 90, flying(0, 0, 1)),
  'tibo_kte_vsr_banner_flying_big.svg': svg(200, 180, flying(0, 0, 2)),
  'kte_vsr_discovery_mobile.svg': svg(
    375,
    420,
    `<circle cx="250" cy="170" r="150" fill="#0075f3" opacity="0.35"/>
<circle cx="250" cy="170" r="100" fill="#5fb4ff" opacity="0.25"/>
<rect x="40" y="70" width="150" height="70" rx="24" fill="#ffffff"/>
<path d="M150 140l24 22-6-22z" fill="#ffffff"/>
<text x="115" y="114" font-family="sans-serif" font-size="26" font-weight="700" fill="#152946" text-anchor="middle">Hello!</text>
<rect x="60" y="300" width="130" height="56" rx="20" fill="#1479f3" stroke="#ffffff" stroke-width="2"/>
<path d="M84 318v20M96 312v32M108 320v16M120 308v40M132 318v20M144 314v28M156 322v12M168 316v24" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
${mascot(190, 120, 1.55)}
${flying(40, 190, 0.9)}`,
  ),
  'kte_vsr_discovery.svg': svg(
    560,
    480,
    `<circle cx="320" cy="230" r="200" fill="#0075f3" opacity="0.35"/>
<circle cx="320" cy="230" r="130" fill="#5fb4ff" opacity="0.25"/>
<rect x="40" y="80" width="190" height="84" rx="28" fill="#ffffff"/>
<path d="M190 164l30 26-8-26z" fill="#ffffff"/>
<text x="135" y="134" font-family="sans-serif" font-size="32" font-weight="700" fill="#152946" text-anchor="middle">Hello!</text>
<rect x="70" y="360" width="170" height="70" rx="24" fill="#1479f3" stroke="#ffffff" stroke-width="2"/>
<path d="M98 380v30M114 372v46M130 384v22M146 368v54M162 380v30M178 374v42M194 386v18M210 378v34" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
${mascot(240, 130, 2.1)}
${flying(50, 220, 1.1)}`,
  ),
};
// Existing files of the same name are overwritten, and a failed write throws and ends the script
// before the banner is drawn.
for (const [name, text] of Object.entries(files)) writeFileSync(join(kte, name), text);

// The banner's night-blue sky with soft glows and a few stars.
const stars = Array.from({ length: 28 }, (_, i) => {
  // Multiplying and wrapping scatters the stars without randomness: star 6 lands at 822 - 720 =
  // 102. As 137 and 720 share no factor, the 28 values differ.
  const x = (i * 137) % 720;
  // Wraps at 300, not at the full height of 320, so star centres keep out of the lowest strip.
  const y = (i * 89) % 300;
  // The radius cycles through 1, 1.6 and 2.2 and the opacity through four steps from 0.3 to 0.75,
  // so a pairing returns after 12 stars.
  return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3) * 0.6}" fill="#ffffff" opacity="${0.3 + (i % 4) * 0.15}"/>`;
}).join('');
/**
 * The glows fade to zero opacity, which lets the sky beneath show through; the stars come last so
 * that no glow tints them.
 */
const banner = svg(
  720,
  320,
  `<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0a2a8a"/><stop offset="1" stop-color="#01155c"/></linearGradient>
  <radialGradient id="glow" cx="0.8" cy="0.2" r="0.6"><stop offset="0" stop-color="#0075f3" stop-opacity="0.8"/><stop offset="1" stop-color="#0075f3" stop-opacity="0"/></radialGradient>
  <radialGradient id="glow2" cx="0.1" cy="0.9" r="0.5"><stop offset="0" stop-color="#47478d" stop-opacity="0.7"/><stop offset="1" stop-color="#47478d" stop-opacity="0"/></radialGradient>
</defs>
<rect width="720" height="320" fill="url(#sky)"/>
<rect width="720" height="320" fill="url(#glow)"/>
<rect width="720" height="320" fill="url(#glow2)"/>
${stars}`,
);
// The size is passed separately from the 720 by 320 of the document.
renderPng(banner, 400, 180, join(kte, 'kte_vsr_banner_bg.png'));
