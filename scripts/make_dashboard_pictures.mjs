#!/usr/bin/env node
// Draws the dashboard and home pictures (with no words: they show in every interface language): the home scene, the change-of-programme mascot, the
// account-warning shield, the policy letter, the study-plan level badges, the list icons. Usage: node scripts/make_dashboard_pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from './render_png.mjs';

/**
 * The folder is resolved from this script's own location, one level up, so the pictures land in
 * the same place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'public/assets/images');
/**
 * The viewBox and the width and height are equal, so one drawing unit is one pixel at natural
 * size. The body goes in as raw markup. The test in scripts/interface_pictures.test.ts searches
 * this script's source and fails on an opening text tag anywhere in it, comments included, so
 * lettering has to be drawn as shapes or left out.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>\n`;

// The mascot's head, reused by several pictures: a round blue face with big eyes.
const tibo = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
  <circle cx="0" cy="0" r="40" fill="#1479f3"/>
  <circle cx="0" cy="6" r="30" fill="#e5f1ff"/>
  <circle cx="-11" cy="2" r="7" fill="#152946"/><circle cx="11" cy="2" r="7" fill="#152946"/>
  <circle cx="-9" cy="0" r="2.2" fill="#fff"/><circle cx="13" cy="0" r="2.2" fill="#fff"/>
  <path d="M-9 18q9 7 18 0" fill="none" stroke="#152946" stroke-width="3" stroke-linecap="round"/>
  <path d="M-22-34l-8-14M22-34l8-14" stroke="#1479f3" stroke-width="5" stroke-linecap="round"/>
  <circle cx="-30" cy="-49" r="5" fill="#f89c1c"/><circle cx="30" cy="-49" r="5" fill="#f89c1c"/>
</g>`;

/**
 * Later shapes cover earlier ones, so the sky comes first, then the sun, the hill and the objects
 * in front. The hill's second half mirrors its first: it rises to y 170 on the left and dips to y
 * 230 on the right. In the speech bubble the small face's eyes are zero-length lines that show as
 * dots only because the group sets round line caps.
 */
const homeScene = svg(
  600,
  240,
  `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#cfe6ff"/><stop offset="1" stop-color="#f0f7ff"/></linearGradient></defs>
  <rect width="600" height="240" rx="24" fill="url(#sky)"/>
  <circle cx="520" cy="56" r="28" fill="#ffc83d"/>
  <path d="M0 200q150-60 300 0t300 0v40H0z" fill="#bfe3c8"/>
  <g transform="translate(70 120)">
    <rect x="0" y="40" width="120" height="22" rx="4" fill="#e23015"/>
    <rect x="10" y="18" width="110" height="22" rx="4" fill="#1cbb44"/>
    <rect x="-4" y="-4" width="116" height="22" rx="4" fill="#f89c1c"/>
  </g>
  ${tibo(300, 140, 1.1)}
  <g transform="translate(380 60)">
    <rect width="150" height="64" rx="16" fill="#fff"/>
    <path d="M20 64l-6 18 24-18z" fill="#fff"/>
    <g transform="translate(75 32)" fill="none" stroke-linecap="round" stroke-width="5">
      <path d="M-30 0q4-10 0-20M-40 4q7-16 0-32" stroke="#a1c9ff"/>
      <path d="M30 0q-4-10 0-20M40 4q-7-16 0-32" stroke="#a1c9ff"/>
      <circle cx="0" cy="-6" r="14" fill="#ffc83d" stroke="none"/>
      <path d="M-6-9v0M6-9v0" stroke="#152946" stroke-width="4"/>
      <path d="M-6 -1q6 5 12 0" stroke="#152946" stroke-width="3"/>
    </g>
  </g>
  <path d="M200 50l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="#ffc83d"/>`,
);

/**
 * The mascot is a bare group, so it has to sit inside a full picture like this one. At scale 0.55
 * its face radius is 40 × 0.55 = 22, which puts its lower edge at y 150, inside the 160 height.
 */
const changeCategory = svg(
  200,
  160,
  `
  <rect x="12" y="40" width="64" height="84" rx="12" fill="#e5f1ff" stroke="#1479f3" stroke-width="3"/>
  <rect x="124" y="40" width="64" height="84" rx="12" fill="#fff6e5" stroke="#f89c1c" stroke-width="3"/>
  <path d="M82 66h36l-8-8M118 98H82l8 8" fill="none" stroke="#43536b" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  ${tibo(100, 128, 0.55)}`,
);

/**
 * The shield's right side uses relative steps and its left side absolute points; both mirror
 * around x 60 (16 and 104), so a change to one side needs the matching change in the other.
 */
const warningAccount = svg(
  120,
  120,
  `
  <path d="M60 8l44 16v30c0 28-19 48-44 58C35 102 16 82 16 54V24z" fill="#fff1f0" stroke="#e23015" stroke-width="5" stroke-linejoin="round"/>
  <path d="M60 36v34" stroke="#e23015" stroke-width="9" stroke-linecap="round"/>
  <circle cx="60" cy="86" r="5.5" fill="#e23015"/>`,
);

/**
 * The padlock is drawn after the sheet and overlaps its lower right corner. The third text line is
 * shorter, ending at x 64, to stay clear of the lock body that starts at x 68.
 */
const policyLetter = svg(
  128,
  128,
  `
  <rect x="22" y="10" width="72" height="94" rx="10" fill="#fff" stroke="#1479f3" stroke-width="4"/>
  <path d="M36 34h44M36 50h44M36 66h28" stroke="#a1c9ff" stroke-width="5" stroke-linecap="round"/>
  <rect x="68" y="72" width="44" height="36" rx="7" fill="#1479f3"/>
  <path d="M78 72v-8a12 12 0 0 1 24 0v8" fill="none" stroke="#1479f3" stroke-width="5"/>
  <circle cx="90" cy="88" r="5" fill="#fff"/><rect x="88" y="90" width="4" height="9" rx="2" fill="#fff"/>`,
);

/**
 * Both level badges share this outline, so they differ in colour alone. It spans 4 to 34 across
 * and 2 to 36 down, leaving room in the 38-unit box for half of the 2-unit stroke.
 */
const hexagon = 'M19 2l15 8.5v17L19 36 4 27.5v-17z';
const levelDone = svg(
  38,
  38,
  `<path d="${hexagon}" fill="#1479f3" stroke="#0b6be0" stroke-width="2" stroke-linejoin="round"/>`,
);
const levelLocked = svg(
  38,
  38,
  `<path d="${hexagon}" fill="#f2f3f4" stroke="#ced3db" stroke-width="2" stroke-linejoin="round"/>`,
);

/**
 * The outer ring reaches 6.5 + 0.8 = 7.3 units from the centre, just inside the 8 available, so a
 * wider radius or stroke would soon be cut off at the edge.
 */
const listTarget = svg(
  16,
  16,
  `
  <circle cx="8" cy="8" r="6.5" fill="none" stroke="#1479f3" stroke-width="1.6"/>
  <circle cx="8" cy="8" r="3.5" fill="none" stroke="#1479f3" stroke-width="1.6"/>
  <circle cx="8" cy="8" r="1.2" fill="#1479f3"/>`,
);
const listProgrammes = svg(
  16,
  16,
  `
  <rect x="1.5" y="2" width="4" height="4" rx="1" fill="#1479f3"/><path d="M8 4h6.5" stroke="#1479f3" stroke-width="1.6" stroke-linecap="round"/>
  <rect x="1.5" y="10" width="4" height="4" rx="1" fill="#1479f3"/><path d="M8 12h6.5" stroke="#1479f3" stroke-width="1.6" stroke-linecap="round"/>`,
);

// The test-practice skill pictures of the demo, by skill id.
const skill = (body) =>
  svg(
    50,
    50,
    `<circle cx="25" cy="25" r="25" fill="#e5f1ff"/><g fill="none" stroke="#1479f3" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
/**
 * Each body is a fragment that inherits the blue outline and the lack of fill from the group in
 * skill(); parts meant to be solid set their own fill. The key becomes the number in the file
 * name.
 */
const skills = {
  1: '<path d="M15 28a10 10 0 0 1 20 0"/><rect x="13" y="27" width="5" height="9" rx="2" fill="#1479f3"/><rect x="32" y="27" width="5" height="9" rx="2" fill="#1479f3"/>',
  2: '<path d="M12 16h11v20H12zM27 16h11v20H27z"/><path d="M16 22h3M31 22h3M16 27h3M31 27h3"/>',
  3: '<rect x="21" y="12" width="8" height="15" rx="4" fill="#1479f3"/><path d="M16 24a9 9 0 0 0 18 0M25 33v5"/>',
  4: '<path d="M15 35l2-7 14-14 5 5-14 14z"/><path d="M28 17l5 5"/>',
};
// Writing a file does not create its folder, so this has to run before the loop; an existing
// folder is no error.
mkdirSync(join(images, 'skills'), { recursive: true });
// These stay SVG files, unlike the pictures below, which go through renderPng.
for (const [id, body] of Object.entries(skills))
  writeFileSync(join(images, `skills/skill_${id}.svg`), skill(body));

// The sizes passed here repeat those of each drawing, so change both together to keep the
// proportions.
renderPng(homeScene, 600, 240, join(images, 'homepage_default_image.png'));
renderPng(changeCategory, 200, 160, join(images, 'tibo_change_category.png'));
renderPng(warningAccount, 120, 120, join(images, 'warning_account.png'));
renderPng(policyLetter, 128, 128, join(images, 'policy_notification.png'));
renderPng(listTarget, 16, 16, join(images, 'ic_list_target.png'));
renderPng(listProgrammes, 16, 16, join(images, 'ic_list_programmes_blue.png'));
// Home's study plan draws the level badges as raster pictures, four times their 38 px size.
renderPng(levelDone, 76, 76, join(images, 'study_plan_home_done.png'));
// 76 is twice 38 on each side, which gives four times the pixels.
renderPng(levelLocked, 76, 76, join(images, 'study_plan_home_locked.png'));
console.log('wrote the dashboard and home pictures');
