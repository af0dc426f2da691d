// The KTE onboarding's pictures (option icons, checkboxes, the welcome pictures of each line) and
// the mascot's winking head on the calculating page. Team-drawn.
import { writeFileSync } from 'node:fs';
import { animation, ellipse, fill, group, layer, moving, rect, still, transform } from './lottie_shapes.mjs';
import { renderPng } from './render_png.mjs';

/**
 * Produces three kinds of output in turn: SVG icons written as text, welcome pictures rendered to
 * PNG, and a winking head saved as Lottie JSON. The icons and pictures go through the same small
 * SVG wrapper, while the head is assembled from layers that share one length. Paths are relative
 * to the working directory, so it has to be run from the repository root, and the target folders
 * must already exist.
 */
const D = 'public/assets/images/learning/onboarding';
/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel at the natural size.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
/**
 * The background goes first so that the body is painted over it; bodies use coordinates from 0 to
 * 48.
 */
const tile = (bg, body) => svg(48, 48, `<rect width="48" height="48" rx="12" fill="${bg}"/>${body}`);

/**
 * Keys are complete file names, extension included. The clock wedges start at the top of the dial,
 * (24, 11), and run clockwise around (24, 24): the 20-minute arc ends at (35.3, 30.5), a third of
 * a turn, and the 30-minute arc at (24, 37), half a turn. Their large-arc flag is 0, which holds
 * up to half a turn; a longer wedge needs it set to 1.
 */
const files = {
  'level_one.svg': tile(
    '#F0F7FF',
    '<rect x="10" y="28" width="8" height="10" rx="2" fill="#1479F3"/><rect x="20" y="20" width="8" height="18" rx="2" fill="#C9E2FF"/><rect x="30" y="12" width="8" height="26" rx="2" fill="#C9E2FF"/>',
  ),
  'level_two.svg': tile(
    '#F0F7FF',
    '<rect x="10" y="28" width="8" height="10" rx="2" fill="#1479F3"/><rect x="20" y="20" width="8" height="18" rx="2" fill="#1479F3"/><rect x="30" y="12" width="8" height="26" rx="2" fill="#C9E2FF"/>',
  ),
  'travel.svg': tile('#FFF6E5', '<path d="M10 30l28-14-6 18-7-4-4 6-1-8z" fill="#F89C1C"/>'),
  'work.svg': tile(
    '#F3FCF5',
    '<rect x="10" y="18" width="28" height="18" rx="4" fill="#1CBB44"/><rect x="19" y="13" width="10" height="6" rx="2" fill="none" stroke="#1CBB44" stroke-width="2.5"/>',
  ),
  'life_time.svg': tile(
    '#FFF1F0',
    '<path d="M24 36s-12-7-12-15a6 6 0 0 1 12-2 6 6 0 0 1 12 2c0 8-12 15-12 15z" fill="#E23015"/>',
  ),
  '10_min.svg': tile(
    '#F0F7FF',
    '<circle cx="24" cy="24" r="13" fill="none" stroke="#1479F3" stroke-width="3"/><path d="M24 24V11a13 13 0 0 1 7.6 2.5z" fill="#1479F3"/>',
  ),
  '20_min.svg': tile(
    '#F0F7FF',
    '<circle cx="24" cy="24" r="13" fill="none" stroke="#1479F3" stroke-width="3"/><path d="M24 24V11a13 13 0 0 1 11.3 19.5z" fill="#1479F3"/>',
  ),
  '30_min.svg': tile(
    '#F0F7FF',
    '<circle cx="24" cy="24" r="13" fill="none" stroke="#1479F3" stroke-width="3"/><path d="M24 24V11a13 13 0 0 1 0 26z" fill="#1479F3"/>',
  ),
  'selected_checkbox.svg': svg(
    24,
    24,
    '<rect x="1" y="1" width="22" height="22" rx="6" fill="#1479F3"/><path d="M7 12.5l3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'not_selected_checkbox.svg': svg(
    24,
    24,
    '<rect x="1.5" y="1.5" width="21" height="21" rx="6" fill="#fff" stroke="#CED3DB" stroke-width="2"/>',
  ),
};
for (const [name, body] of Object.entries(files)) writeFileSync(`${D}/${name}`, body);

// Welcome pictures: the owl mascot over a line's colour.
const welcome = (bg, accent, badge) =>
  svg(
    240,
    200,
    `<circle cx="120" cy="104" r="90" fill="${bg}"/><ellipse cx="120" cy="120" rx="52" ry="58" fill="#1479F3"/><ellipse cx="120" cy="132" rx="34" ry="38" fill="#E8F2FF"/><circle cx="100" cy="96" r="16" fill="#fff"/><circle cx="140" cy="96" r="16" fill="#fff"/><circle cx="102" cy="98" r="7" fill="#152946"/><circle cx="138" cy="98" r="7" fill="#152946"/><path d="M114 112l6 8 6-8z" fill="#F89C1C"/><rect x="150" y="40" width="70" height="34" rx="17" fill="${accent}"/><text x="185" y="63" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff" text-anchor="middle">${badge}</text>`,
  );
// The badge text goes into the markup unescaped, so a label with & or < must be written as an
// entity. It is centred at x = 185 in a pill 70 units wide that does not grow, so labels have to
// stay short. The size given here matches the 240 by 200 of the drawing.
renderPng(welcome('#DCEBFF', '#1479F3', 'Hi!'), 240, 200, `${D}/onboarding_kte.png`);
renderPng(welcome('#DCEBFF', '#0B5BC0', 'IELTS'), 240, 200, `${D}/onboarding_ielts.png`);
renderPng(welcome('#DCEBFF', '#F89C1C', 'TOEIC'), 240, 200, `${D}/onboarding_toeic.png`);
renderPng(welcome('#DDF5E3', '#1CBB44', 'HSK'), 240, 200, `${D}/onboarding_hsk.png`);

// The mascot's head, winking once a second.
const op = 60;
/**
 * A still layer, centred in the 200 by 200 canvas; the eyes and beak are placed against this
 * centre.
 */
const head = layer(
  1,
  'head',
  [group('face', [ellipse(160, 150), fill('#1479F3')])],
  transform({ p: still([100, 100, 0]) }),
  op,
);
/**
 * The eyes sit at x = 72 and 128, both 28 from the middle, so move them as a pair to keep the face
 * even.
 */
const left = layer(
  2,
  'left eye',
  [group('eye', [ellipse(36, 36), fill('#FFFFFF')]), group('pupil', [ellipse(14, 14), fill('#152946')])],
  transform({ p: still([72, 90, 0]) }),
  op,
);
/**
 * Only the vertical scale changes: full until frame 24, 10 percent at 30 and full again at 36,
 * which squeezes the 36-unit eye to 3.6 units around its own centre at y = 90. The transform
 * belongs to the layer, so eye and pupil close together. The last keyframe is a plain 60 and has
 * to follow the shared length if that changes.
 */
const right = layer(
  3,
  'right eye',
  [group('eye', [ellipse(36, 36), fill('#FFFFFF')]), group('pupil', [ellipse(14, 14), fill('#152946')])],
  transform({
    p: still([128, 90, 0]),
    s: moving([
      [0, [100, 100, 100]],
      [24, [100, 100, 100]],
      [30, [100, 10, 100]],
      [36, [100, 100, 100]],
      [60, [100, 100, 100]],
    ]),
  }),
  op,
);
const beak = layer(
  4,
  'beak',
  [group('beak', [rect(14, 12, 4), fill('#F89C1C')])],
  transform({ p: still([100, 118, 0]) }),
  op,
);
// The list runs from front to back, the reverse of the layer numbers. The head must stay last,
// since its large ellipse would otherwise cover the eyes and the beak.
writeFileSync(
  'public/assets/anim/tibo_wink_head.json',
  JSON.stringify(animation('tibo_wink_head', 200, 200, op, [beak, right, left, head])),
);
