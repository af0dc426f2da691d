// The lesson path's small pictures as bitmaps at three times their drawn size: a path block holds
// twenty of them, and drawing each vector picture afresh as a block scrolls into view cost a slow
// phone a frame. The course test page's stars likewise. The vector files stay the source; run again
// after changing one.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const IMAGES = 'public/assets/images';
const KTE = `${IMAGES}/learning/kte`;
const OUT = `${KTE}/raster`;

/** Draws `svg` `width` pixels wide into `name`.png of `out`. */
function raster(svg, width, name, out = OUT) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(`${out}/${name}.png`, png);
}

const read = (path) => readFileSync(path, 'utf8');
/** The picture in one flat colour, as a mask of it shows it. */
const flat = (svg, colour) =>
  svg
    .replace(/fill="(?!none)[^"]*"/g, `fill="${colour}"`)
    .replace(/stroke="(?!none)[^"]*"/g, `stroke="${colour}"`);

for (const bg of [
  'section_locked_bg',
  'section_unlocked_bg',
  'section_focused_bg',
  'section_focused_radiance',
])
  raster(read(`${KTE}/${bg}.svg`), 240, bg);
const LOOKS = { locked: '#CED3DB', current: '#1479F3', open: '#FFFFFF' };
for (const icon of ['section_ai', 'section_ife', 'section_video'])
  for (const [look, colour] of Object.entries(LOOKS))
    raster(flat(read(`${KTE}/${icon}.svg`), colour), 96, `${icon}_${look}`);
for (const star of ['ic_star_with_bg', 'ic_star_with_bg_blue', 'ic_star_with_bg_grey'])
  raster(read(`${IMAGES}/${star}.svg`), 84, star);
for (const trophy of ['trophy', 'disable_trophy']) raster(read(`${IMAGES}/${trophy}.svg`), 60, trophy);
raster(flat(read(`${IMAGES}/trophy.svg`), '#f2f3f4'), 60, 'flat_trophy');
raster(read(`${KTE}/stones.svg`), 120, 'stones');

// The course test page: some thirty stars, each a vector picture laid out and painted afresh in the
// page's first frame. The star of a level not reached is light grey.
const TEST = `${IMAGES}/raster`;
mkdirSync(TEST, { recursive: true });
for (const star of ['ic_star_with_bg', 'ic_star_with_bg_grey', 'ic_star'])
  raster(read(`${IMAGES}/${star}.svg`), 54, star, TEST);
raster(flat(read(`${IMAGES}/ic_star.svg`), '#CED3DB'), 54, 'ic_star_grey', TEST);
raster(read(`${IMAGES}/star_vector_outlined.svg`), 72, 'star_vector_outlined', TEST);
