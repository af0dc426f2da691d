#!/usr/bin/env node
// Writes the pictures of the TOEIC result pages: translating_anim.json under public/assets/anim/ (an
// English and a Vietnamese speech bubble taking turns while three dots pass between them) and
// translation_failed.svg under public/assets/images/learning/vsr_toeic/ (the two bubbles with a broken
// link between them), and the score and level icons of the general result (a medal and a bar chart,
// white on the blue card).
// Usage: node scripts/make_toeic_result_art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  animation,
  ellipse,
  fill,
  group,
  layer,
  moving,
  path,
  rect,
  still,
  transform,
} from './lottie_shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BLUE = '#1479F3';
const GREEN = '#1CBB44';
const RED = '#E23015';
const WHITE = '#FFFFFF';
/**
 * Length of the loop in frames. The keyframes in bubble and dot end at OP with the values they
 * have at 0, so the loop restarts without a jump. This also limits the start times: speaksAt + 48
 * and delay + 30 must not pass 120.
 */
const OP = 120;

/** A speech bubble with two text lines, growing while it is the one "speaking". */
function bubble(ind, x, y, colour, speaksAt, tailLeft) {
  // The two tails are mirror images, with the sign of x changed. The body is 36 high and centred,
  // so it ends at y 18: the base points at 14 and 16 are hidden in it and only the tip at 26
  // sticks out.
  const tail = tailLeft
    ? path(
        [
          [-22, 14],
          [-30, 26],
          [-8, 16],
        ],
        true,
      )
    : path(
        [
          [22, 14],
          [30, 26],
          [8, 16],
        ],
        true,
      );
  // Rectangles are placed by their centre, so the shorter line is shifted by -5 to share the left
  // edge: 30 wide at 0 and 20 wide at -5 both begin at x -15.
  const lines = group('lines', [rect(30, 5, 2.5, [0, -5]), rect(20, 5, 2.5, [-5, 5]), fill(WHITE)]);
  // Lottie paints earlier items on top, so the lines come before the body that would otherwise
  // hide them. With speaksAt 60 the bubble grows over frames 60 to 72, holds until 96 and is small
  // again at 108.
  return layer(
    ind,
    'bubble',
    [lines, group('body', [rect(60, 36, 12), tail, fill(colour)])],
    transform({
      p: still([x, y, 0]),
      s: moving([
        [0, [92, 92, 100]],
        [speaksAt, [92, 92, 100]],
        [speaksAt + 12, [108, 108, 100]],
        [speaksAt + 36, [108, 108, 100]],
        [speaksAt + 48, [92, 92, 100]],
        [OP, [92, 92, 100]],
      ]),
    }),
    OP,
  );
}

/**
 * Opacity rises from 20 to 100 and falls back within 30 frames of the delay.
 */
function dot(ind, x, delay) {
  return layer(
    ind,
    'dot',
    [group('dot', [ellipse(8), fill(BLUE)])],
    transform({
      p: still([x, 120, 0]),
      o: moving([
        [0, [20]],
        [delay, [20]],
        [delay + 15, [100]],
        [delay + 30, [20]],
        [OP, [20]],
      ]),
    }),
    OP,
  );
}

/**
 * The blue bubble is active in frames 0 to 48 and the green one in 60 to 108. The dot delays are
 * 15 apart, half a pulse, so each dot peaks as the next begins to brighten: 35, 50, then 65. The
 * light thus travels from the left bubble towards the right one.
 */
const anim = animation('Translating', 160, 160, OP, [
  bubble(1, 48, 60, BLUE, 0, true),
  bubble(2, 112, 82, GREEN, 60, false),
  dot(3, 64, 20),
  dot(4, 80, 35),
  dot(5, 96, 50),
]);

/**
 * Drawn by hand from the top left corner of each bubble and not through bubble(), so only the
 * colours are shared; a change of shape must be made in both places. The red badge comes last
 * because it overlaps the green bubble's lower left corner.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="38" fill="#FFF1F0"/>
  <g transform="translate(8 18)">
    <rect width="30" height="20" rx="6" fill="${BLUE}"/>
    <path d="M6 20 L2 27 L13 20 Z" fill="${BLUE}"/>
    <rect x="6" y="6" width="16" height="3" rx="1.5" fill="${WHITE}"/>
    <rect x="6" y="11" width="11" height="3" rx="1.5" fill="${WHITE}"/>
  </g>
  <g transform="translate(42 34)">
    <rect width="30" height="20" rx="6" fill="${GREEN}"/>
    <path d="M24 20 L28 27 L17 20 Z" fill="${GREEN}"/>
    <rect x="8" y="6" width="16" height="3" rx="1.5" fill="${WHITE}"/>
    <rect x="8" y="11" width="11" height="3" rx="1.5" fill="${WHITE}"/>
  </g>
  <circle cx="40" cy="62" r="10" fill="${RED}"/>
  <path d="M36 58 L44 66 M44 58 L36 66" stroke="${WHITE}" stroke-width="2.5" stroke-linecap="round"/>
</svg>
`;

/**
 * The ribbons are drawn first and end at y 12, just inside the disc, which hides their ends.
 */
const scoreIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <path d="M10 2 L14 12 M22 2 L18 12" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  <circle cx="16" cy="20" r="9" fill="#FFFFFF"/>
  <path d="M16 14.5 L17.6 18 L21.3 18.4 L18.5 20.9 L19.3 24.6 L16 22.7 L12.7 24.6 L13.5 20.9 L10.7 18.4 L14.4 18 Z" fill="#F89C1C"/>
</svg>
`;
/**
 * The three bars share one baseline, as y plus height is 28 in each.
 */
const levelIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <rect x="4" y="18" width="6" height="10" rx="2" fill="#FFFFFF" opacity="0.7"/>
  <rect x="13" y="12" width="6" height="16" rx="2" fill="#FFFFFF" opacity="0.85"/>
  <rect x="22" y="5" width="6" height="23" rx="2" fill="#FFFFFF"/>
</svg>
`;

// writeFileSync does not create folders, so both must exist before the writes below.
mkdirSync(join(root, 'public/assets/anim'), { recursive: true });
mkdirSync(join(root, 'public/assets/images/learning/vsr_toeic'), { recursive: true });
writeFileSync(join(root, 'public/assets/anim/translating_anim.json'), `${JSON.stringify(anim)}\n`);
writeFileSync(join(root, 'public/assets/images/learning/vsr_toeic/translation_failed.svg'), svg);
writeFileSync(join(root, 'public/assets/images/learning/vsr_toeic/vsr_toeic_score.svg'), scoreIcon);
writeFileSync(join(root, 'public/assets/images/learning/vsr_toeic/vsr_toeic_level.svg'), levelIcon);
