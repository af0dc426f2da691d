import { decodeImageElement } from '@/platform/file_store/image_helper';

/** Pictures and animations of the IELTS speaking results. */
export const vsrResultAssets = {
  confetti: '/assets/anim/confetti.json',
  // The card's pictures as bitmaps of their vector files (scripts/make_result_card_rasters.mjs).
  decor: '/assets/images/learning/vsr/raster/vsr_result_decor.png',
  badge: '/assets/images/learning/vsr/raster/vsr_ielts_badge.png',
  winkTibo: '/assets/images/learning/vsr/raster/tibo_result_wink_tailed.png',
  attentionTibo: '/assets/images/learning/vsr/attention_tibo.svg',
  actionPlan: '/assets/images/learning/vsr/vsr_ielts_action_plan.svg',
  tiboHead: '/assets/images/learning/vsr/kte/tibo_head_kte_vsr_wink_head.svg',
  longLogo: '/assets/images/kivo_long.png',
} as const;

/** The IELTS result card's pictures, drawn with the card. */
export const IELTS_CARD_PICTURES: readonly string[] = [
  vsrResultAssets.decor,
  vsrResultAssets.badge,
  vsrResultAssets.winkTibo,
];

// Kept for the page's life: a picture nothing holds may leave the page's cache before the card draws.
const decoded = new Map<string, Promise<unknown>>();

/**
 * Fetches and decodes a result card's pictures once per page, off the main thread. The result pages
 * ask as their code is evaluated, while the marked attempt is still awaited, so the card's first
 * paint finds them in.
 */
export function decodeResultCardPicturesAhead(urls: readonly string[] = IELTS_CARD_PICTURES): void {
  if (typeof document === 'undefined') return;
  for (const url of urls) {
    if (!decoded.has(url))
      decoded.set(
        url,
        decodeImageElement(url).catch(() => null),
      );
  }
}
