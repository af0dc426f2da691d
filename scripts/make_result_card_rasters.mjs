// The result cards' pictures as bitmaps: the cards draw them as the result opens, and each vector
// picture was parsed on the main thread (a task each on a slow phone) between the card's commit and
// its first paint. Drawn at three times their largest drawn size (the background at twice the card's
// width). The vector files stay the source; run again after changing one.
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const LEARNING = 'public/assets/images/learning';

/** Draws the vector picture `dir`/`name` `width` pixels wide into `dir`/raster/`name`.png. */
function raster(dir, name, width) {
  const svg = readFileSync(`${LEARNING}/${dir}/${name}.svg`, 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(`${LEARNING}/${dir}/raster/${name}.png`, png);
}

raster('vsr', 'vsr_result_decor', 840);
raster('vsr', 'vsr_ielts_badge', 312);
raster('vsr', 'tibo_result_wink_tailed', 320);
raster('vsr_toeic', 'vsr_toeic_score', 96);
raster('vsr_toeic', 'vsr_toeic_level', 96);
