// The result cards' pictures as bitmaps: the cards draw them as the result opens, and each vector
// picture was parsed on the main thread (a task each on a slow phone) between the card's commit and
// its first paint. Drawn at three times their largest drawn size (the background at twice the card's
// width). The vector files stay the source; run again after changing one.
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const VSR = 'public/assets/images/learning/vsr';

/** Draws the vector picture `name` `width` pixels wide into raster/`name`.png. */
function raster(name, width) {
  const svg = readFileSync(`${VSR}/${name}.svg`, 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(`${VSR}/raster/${name}.png`, png);
}

raster('vsr_result_decor', 840);
raster('vsr_ielts_badge', 312);
raster('tibo_result_wink_tailed', 320);
