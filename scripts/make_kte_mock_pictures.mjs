#!/usr/bin/env node
// Draws the situation pictures of the mock conversations' dialogues (the starter's banner and the
// practice screen's blurred background), 3:2, into public/assets/images/kte_mock/.
// Usage: node scripts/make_kte_mock_pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Composes two 600 by 400 scenes as SVG text and saves them as they are, with no rendering step.
 * Both scenes place their people with one shared helper, which returns a group to be inserted into
 * the surrounding template. SVG has no depth other than document order, so the position of a line
 * in a template decides what hides what. The folder is created before the loop writes into it.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public/assets/images/kte_mock');

/**
 * Draws a figure around its own origin, from y = -30 at the top of the hair to y = 130 at the
 * bottom of the body, and then moves it to (x, y). The flip is written after the translate so that
 * it mirrors the figure about its own centre line; with the two swapped, the figure would land at
 * -x, outside the picture.
 */
const person = (
  x,
  y,
  skin,
  hair,
  shirt,
  flip = false,
) => `<g transform="translate(${x} ${y})${flip ? ' scale(-1 1)' : ''}">
    <rect x="-34" y="40" width="68" height="90" rx="30" fill="${shirt}"/>
    <circle cx="0" cy="10" r="30" fill="${skin}"/>
    <path d="M-31 6c0-24 14-36 31-36s31 12 31 36c-8-12-20-18-31-18s-23 6-31 18z" fill="${hair}"/>
    <circle cx="-10" cy="12" r="3.2" fill="#152946"/>
    <circle cx="10" cy="12" r="3.2" fill="#152946"/>
    <path d="M-9 25c5 5 13 5 18 0" fill="none" stroke="#152946" stroke-width="3" stroke-linecap="round"/>
  </g>`;

/**
 * The order runs from back to front: wall, windows and lamps, people, counter, then cup and food.
 * The people's bodies reach y = 300 and 295, but the counter starts at 270 and is painted after
 * them, so they appear to stand behind it. Moving a person below the counter lines would put them
 * in front, and moving the cup above those lines would hide its base.
 */
const cafe = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400" aria-hidden="true">
  <rect width="600" height="400" fill="#fbe9d2"/>
  <rect y="0" width="600" height="150" fill="#f3d3ad"/>
  <rect x="40" y="30" width="150" height="100" rx="10" fill="#ffffff" stroke="#b07a4a" stroke-width="6"/>
  <path d="M60 55h110M60 80h80M60 105h95" stroke="#d8b48c" stroke-width="8" stroke-linecap="round"/>
  <rect x="400" y="28" width="160" height="90" rx="12" fill="#7fc3f5"/>
  <path d="M400 73h160M480 28v90" stroke="#ffffff" stroke-width="6"/>
  <path d="M230 20v40M300 20v40M370 20v40" stroke="#8a5a33" stroke-width="3"/>
  <path d="M215 60h30l-6 18h-18zM285 60h30l-6 18h-18zM355 60h30l-6 18h-18z" fill="#f89c1c"/>
  ${person(180, 170, '#f2c7a5', '#2b1d16', '#1479f3')}
  ${person(430, 165, '#e8b38f', '#8a4b2a', '#1cbb44', true)}
  <rect x="0" y="285" width="600" height="115" fill="#a86a3f"/>
  <rect x="0" y="270" width="600" height="22" rx="6" fill="#c98b58"/>
  <path d="M250 230h46v40a16 16 0 0 1-16 16h-14a16 16 0 0 1-16-16z" fill="#ffffff"/>
  <path d="M296 244c14 0 14 22 0 22" fill="none" stroke="#ffffff" stroke-width="6"/>
  <path d="M262 214c-6-10 6-14 0-24M282 214c-6-10 6-14 0-24" fill="none" stroke="#b07a4a" stroke-width="4" stroke-linecap="round"/>
  <path d="M320 258l60-10 8 26-64 8z" fill="#f5d06b"/>
  <path d="M320 258l60-10-30-14z" fill="#e07b5a"/>
</svg>
`;

/**
 * Here the people come last. Placed at y = 190 they reach down to 320, which is 20 units past the
 * top of the road at 300, so they stand in front of the buildings with their lower edge on the
 * road. The dashed line at 350 is the middle of the road's 300 to 400.
 */
const street = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400" aria-hidden="true">
  <rect width="600" height="400" fill="#d9efff"/>
  <circle cx="520" cy="70" r="36" fill="#ffd45c"/>
  <rect x="20" y="90" width="150" height="210" fill="#f3b27a"/>
  <rect x="40" y="110" width="40" height="40" fill="#ffffff"/><rect x="110" y="110" width="40" height="40" fill="#ffffff"/>
  <rect x="40" y="175" width="40" height="40" fill="#ffffff"/><rect x="110" y="175" width="40" height="40" fill="#ffffff"/>
  <rect x="70" y="240" width="50" height="60" fill="#8a4b2a"/>
  <rect x="190" y="60" width="120" height="240" fill="#9fb3c8"/>
  <rect x="205" y="80" width="90" height="26" rx="4" fill="#1479f3"/>
  <path d="M215 93h70" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
  <rect x="215" y="130" width="30" height="40" fill="#e5f1ff"/><rect x="255" y="130" width="30" height="40" fill="#e5f1ff"/>
  <rect x="420" y="120" width="12" height="180" fill="#6b7a8f"/>
  <path d="M432 135h80l16 16-16 16h-80z" fill="#1cbb44"/>
  <path d="M448 151h50" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
  <rect x="0" y="300" width="600" height="100" fill="#7a8796"/>
  <path d="M0 350h600" stroke="#ffffff" stroke-width="6" stroke-dasharray="40 30"/>
  ${person(330, 190, '#f2c7a5', '#2b1d16', '#f89c1c')}
  ${person(520, 190, '#e6b995', '#b5b5b5', '#47478d', true)}
</svg>
`;

mkdirSync(out, { recursive: true });
// The keys are the file names without their extension, and files from an earlier run are
// overwritten.
for (const [name, svg] of Object.entries({ situation_cafe: cafe, situation_street: street })) {
  const file = join(out, `${name}.svg`);
  writeFileSync(file, svg);
  console.log(`wrote ${file}`);
}
