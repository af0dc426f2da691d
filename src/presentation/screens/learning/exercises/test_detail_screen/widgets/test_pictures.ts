import { whenIdle } from '@/core/utils/when_idle';
import { ImageHelper } from '@/platform/file_store/image_helper';

// Bitmaps of the vector pictures (scripts/make_kte_path_rasters.mjs): the page holds some thirty
// stars, and each vector picture was laid out and painted afresh in the page's first frame.
const RASTER = '/assets/images/raster';

/** The stars of an attempt's badge, won and not won. */
export const ATTEMPT_STAR = `${RASTER}/ic_star_with_bg.png`;
export const ATTEMPT_STAR_GREY = `${RASTER}/ic_star_with_bg_grey.png`;
/** The stars of the unit's proficiency and of the score summary's rows, reached and not reached. */
export const PROFICIENCY_STAR = `${RASTER}/ic_star.png`;
export const PROFICIENCY_STAR_GREY = `${RASTER}/ic_star_grey.png`;
/** The outlined star scattered over the score summary's band. */
export const BAND_STAR = `${RASTER}/star_vector_outlined.png`;

/**
 * Fetches and decodes the test page's own pictures once the main thread is idle. Fetched as the page
 * first drew them, each was decoded between the page's draw and its first frame.
 */
export function decodeTestPicturesAhead(): void {
  whenIdle(() => {
    for (const url of [ATTEMPT_STAR, ATTEMPT_STAR_GREY, PROFICIENCY_STAR, PROFICIENCY_STAR_GREY, BAND_STAR])
      void ImageHelper.instance.loadImageFromPath(url);
  });
}
