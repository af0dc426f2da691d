#!/usr/bin/env node
// Draws the conversation room's result pictures and badges, all team-made:
// - public/assets/images/learning/vsr/kte/: the waiting screen's mascot header, the history badges,
//   the rating stars, the five criterion icons, the panic mascot head;
// - public/assets/images/learning/kte/: the relevance and fluency illustrations of the detailed result;
// - public/assets/anim/vsr_yellow_badge.json and vsr_blue_badge.json: the score badge popping in
//   (yellow from 30 up, blue below), with the score written over its medal by the screen.
// Usage: node scripts/make_kte_vsr_result_art.mjs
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
  star,
  still,
  stroke,
  transform,
} from './lottie_shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vsr = join(root, 'public/assets/images/learning/vsr/kte');
const kte = join(root, 'public/assets/images/learning/kte');
const anim = join(root, 'public/assets/anim');
for (const d of [vsr, kte, anim]) mkdirSync(d, { recursive: true });

const write = (file, text) => {
  writeFileSync(file, `${text.trim()}\n`);
  console.log(`wrote ${file}`);
};
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" aria-hidden="true">\n${body}\n</svg>`;

/** The mascot's head: antenna, round body in `color`, white face plate; `face` draws the features. */
const head = (color, face, { x = 0, y = 0, s = 1 } = {}) => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M14.6 4.4L13.2 2" stroke="#152946" stroke-width="1.2" stroke-linecap="round"/>
  <circle cx="12.8" cy="1.8" r="1.6" fill="#F89C1C"/>
  <rect x="3" y="4" width="24" height="19.4" rx="9" fill="${color}" stroke="#FFFFFF" stroke-width="0.8"/>
  <rect x="5" y="7" width="18" height="13" rx="6.5" fill="#FFFFFF"/>
  ${face}
</g>`;

const happyFace = `<ellipse cx="10.6" cy="12.6" rx="1.5" ry="1.9" fill="#152946"/>
  <ellipse cx="17.4" cy="12.6" rx="1.5" ry="1.9" fill="#152946"/>
  <path d="M11.6 16.2c1.4 1.5 3.4 1.5 4.8 0" stroke="#152946" stroke-width="1.1" stroke-linecap="round" fill="none"/>`;

// The waiting screen's header: the mascot with a headset over a speech bubble of three dots.
write(
  join(vsr, 'situation_tibo_header.svg'),
  svg(
    160,
    120,
    `  <ellipse cx="80" cy="112" rx="46" ry="6" fill="#000B36" opacity="0.35"/>
  ${head('#1479F3', happyFace, { x: 38, y: 22, s: 3.3 })}
  <path d="M44 62c0-24 16-38 36-38s36 14 36 38" fill="none" stroke="#152946" stroke-width="4" stroke-linecap="round"/>
  <rect x="36" y="56" width="12" height="20" rx="6" fill="#F89C1C"/>
  <rect x="112" y="56" width="12" height="20" rx="6" fill="#F89C1C"/>
  <rect x="112" y="8" width="44" height="26" rx="13" fill="#FFFFFF"/>
  <path d="M120 32l-6 8 12-6z" fill="#FFFFFF"/>
  <circle cx="124" cy="21" r="3.4" fill="#1479F3"/>
  <circle cx="134" cy="21" r="3.4" fill="#1479F3" opacity="0.7"/>
  <circle cx="144" cy="21" r="3.4" fill="#1479F3" opacity="0.4"/>`,
  ),
);

// History badges: a scored attempt gets a golden rosette (the score is written over it), one being
// scored an hourglass in grey.
write(
  join(vsr, 'kte_vsr_history_scored.svg'),
  svg(
    48,
    48,
    `  <path d="M24 2l5 4.2 6.4-1 2.6 6 6 2.6-1 6.4L47 25l-4 5 1 6.4-6 2.6-2.6 6-6.4-1L24 48l-5-4-6.4 1-2.6-6-6-2.6 1-6.4L1 25l4-5-1-6.4 6-2.6 2.6-6 6.4 1z" fill="#F5A70A"/>
  <circle cx="24" cy="24.6" r="15" fill="#B86E00"/>
  <circle cx="24" cy="24.6" r="13" fill="#D98A05"/>`,
  ),
);
write(
  join(vsr, 'kte_vsr_history_not_scored.svg'),
  svg(
    48,
    48,
    `  <circle cx="24" cy="24" r="22" fill="#2A3A6E"/>
  <circle cx="24" cy="24" r="22" fill="none" stroke="#727E90" stroke-width="2" stroke-dasharray="4 4"/>
  <path d="M17 13h14M17 35h14M18.5 13c0 7 11 8 11 11s-11 4-11 11M29.5 13c0 7-11 8-11 11s11 4 11 11" fill="none" stroke="#A1A9B5" stroke-width="2.2" stroke-linecap="round"/>
  <path d="M21 32.5h6l-3-3.5z" fill="#F89C1C"/>`,
  ),
);

// Rating stars.
const starPath = 'M24 3.5l6.1 12.8 14 1.8-10.3 9.7 2.6 13.9L24 35l-12.4 6.7 2.6-13.9L3.9 18.1l14-1.8z';
write(
  join(vsr, 'enable_star.svg'),
  svg(
    48,
    48,
    `  <path d="${starPath}" fill="#FFC21A" stroke="#F5A70A" stroke-width="2" stroke-linejoin="round"/>
  <path d="M16 17.5l4-.5" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" opacity="0.7"/>`,
  ),
);
write(
  join(vsr, 'disable_star.svg'),
  svg(
    48,
    48,
    `  <path d="${starPath}" fill="#EDF1F7" stroke="#CED3DB" stroke-width="2" stroke-linejoin="round"/>`,
  ),
);

// Criterion icons, white on the blue tiles and the navy chart corners.
const icon = (body) =>
  svg(
    24,
    24,
    `  <g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">\n${body}\n  </g>`,
  );
write(
  join(vsr, 'kte_vsr_relevance.svg'),
  icon(
    `    <circle cx="12" cy="12" r="9"/>\n    <circle cx="12" cy="12" r="5"/>\n    <circle cx="12" cy="12" r="1.4" fill="#FFFFFF"/>`,
  ),
);
write(
  join(vsr, 'kte_vsr_pronun.svg'),
  icon(
    `    <path d="M4 9.5h3l5-4v13l-5-4H4z"/>\n    <path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11"/>`,
  ),
);
write(
  join(vsr, 'kte_vsr_stress.svg'),
  icon(`    <path d="M3 16c2.5 0 2.5-8 5-8s2.5 11 5 11 2.5-14 5-14 2 7 3 7"/>`),
);
write(
  join(vsr, 'kte_vsr_fluency.svg'),
  icon(
    `    <path d="M5 17a8 8 0 1 1 14 0"/>\n    <path d="M12 13l4-4"/>\n    <circle cx="12" cy="13" r="1.2" fill="#FFFFFF"/>`,
  ),
);
write(
  join(vsr, 'kte_vsr_grammar.svg'),
  icon(`    <path d="M5 4h10l4 4v12H5z"/>\n    <path d="M8.5 10h7M8.5 13.5h7M8.5 17h4"/>`),
);

// The panic head of a low mastery level: wide eyes and a wobbly mouth.
write(
  join(vsr, 'panic_tibo_head.svg'),
  svg(
    30,
    24,
    head(
      '#F89C1C',
      `<circle cx="10.6" cy="12.4" r="2.1" fill="#FFFFFF" stroke="#152946" stroke-width="1"/>
  <circle cx="17.4" cy="12.4" r="2.1" fill="#FFFFFF" stroke="#152946" stroke-width="1"/>
  <circle cx="10.6" cy="12.6" r="0.9" fill="#152946"/>
  <circle cx="17.4" cy="12.6" r="0.9" fill="#152946"/>
  <path d="M10.8 17.4l1.6-1 1.6 1 1.6-1 1.6 1" stroke="#152946" stroke-width="1" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    ),
  ),
);

// Flying mascots of the relevance and fluency pages: the mascot with a jetpack over clouds.
const flying = (flame, extra) =>
  svg(
    220,
    200,
    `  <ellipse cx="60" cy="170" rx="44" ry="14" fill="#FFFFFF" opacity="0.18"/>
  <ellipse cx="170" cy="150" rx="34" ry="11" fill="#FFFFFF" opacity="0.14"/>
  <path d="M92 150c-4 14 2 26 8 34 6-8 12-20 8-34z" fill="${flame}"/>
  <path d="M132 150c-4 14 2 26 8 34 6-8 12-20 8-34z" fill="${flame}"/>
  <rect x="92" y="100" width="56" height="48" rx="18" fill="#0F63CB"/>
  <rect x="108" y="118" width="24" height="12" rx="6" fill="#E5F1FF"/>
  <rect x="86" y="118" width="28" height="36" rx="10" fill="#43536B"/>
  <rect x="126" y="118" width="28" height="36" rx="10" fill="#43536B"/>
  ${head('#1479F3', happyFace, { x: 72, y: 40, s: 3.2 })}
  <path d="M94 112c-16-4-26-14-30-28" fill="none" stroke="#0F63CB" stroke-width="9" stroke-linecap="round"/>
  <path d="M146 112c16-4 26-14 30-28" fill="none" stroke="#0F63CB" stroke-width="9" stroke-linecap="round"/>
  ${extra}`,
  );
write(
  join(kte, 'kte_relevance_flying.svg'),
  flying(
    '#F89C1C',
    `<circle cx="196" cy="64" r="12" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle cx="196" cy="64" r="4" fill="#FFFFFF"/>`,
  ),
);
write(
  join(kte, 'kte_mock_fluency_tibo_flying.svg'),
  flying(
    '#47B7F7',
    `<path d="M20 60h26M12 74h30M24 88h20" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
  ),
);

// The score badges: a glow, a scalloped rosette and its medal pop in, then a small star lands on top.
function badge(name, { glow, petal, ring, medal, starColor }) {
  const W = 204;
  const cx = W / 2;
  const cy = 112;
  const pop = (ind, nm, shapes, delay, p = [cx, cy]) =>
    layer(
      ind,
      nm,
      shapes,
      transform({
        p: still([...p, 0]),
        s: moving([
          [delay, [0, 0, 100]],
          [delay + 14, [112, 112, 100]],
          [delay + 22, [100, 100, 100]],
        ]),
        o: moving([
          [delay, [0]],
          [delay + 6, [100]],
        ]),
      }),
      90,
    );
  const petals = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    petals.push(group(`petal ${i}`, [ellipse(44, 44, [Math.cos(a) * 62, Math.sin(a) * 62]), fill(petal)]));
  }
  return animation(name, W, W, 90, [
    pop(1, 'star', [group('star', [star(18), fill(starColor), stroke('#FFFFFF', 2)])], 30, [cx, 36]),
    pop(2, 'medal', [group('medal', [ellipse(116), fill(medal)])], 10),
    pop(3, 'ring', [group('ring', [ellipse(136), fill(ring)])], 8),
    pop(4, 'rosette', [...petals, group('core', [ellipse(150), fill(petal)])], 4),
    pop(5, 'glow', [group('glow', [ellipse(200), fill(glow, 16)])], 0),
  ]);
}
const badges = {
  vsr_yellow_badge: {
    glow: '#FFD24D',
    petal: '#F5A70A',
    ring: '#FFE08A',
    medal: '#E58A00',
    starColor: '#FFC21A',
  },
  vsr_blue_badge: {
    glow: '#47B7F7',
    petal: '#1479F3',
    ring: '#ADD2FF',
    medal: '#0B4FB8',
    starColor: '#47B7F7',
  },
};
for (const [name, colours] of Object.entries(badges)) {
  write(join(anim, `${name}.json`), JSON.stringify(badge(name, colours)));
}
