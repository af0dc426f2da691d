import { decodeImageElement } from '@/platform/file_store/image_helper';

/** Pictures and animations of the IELTS speaking results. */
export const vsrResultAssets = {
  confetti: '/assets/anim/confetti.json',
  decor: '/assets/images/learning/vsr/vsr_result_decor.svg',
  badge: '/assets/images/learning/vsr/vsr_ielts_badge.svg',
  winkTibo: '/assets/images/learning/vsr/tibo_result_wink_tailed.svg',
  attentionTibo: '/assets/images/learning/vsr/attention_tibo.svg',
  actionPlan: '/assets/images/learning/vsr/vsr_ielts_action_plan.svg',
  tiboHead: '/assets/images/learning/vsr/kte/tibo_head_kte_vsr_wink_head.svg',
  longLogo: '/assets/images/kivo_long.png',
} as const;

// Kept for the page's life: a picture nothing holds may leave the page's cache before the card draws.
const decoded = new Map<string, Promise<unknown>>();

/**
 * Fetches and decodes the IELTS result card's pictures while the marking or the result's data is
 * awaited: parsing each vector picture was main-thread work between the data's arrival and the card.
 */
export function decodeResultCardPicturesAhead(): void {
  for (const url of [vsrResultAssets.decor, vsrResultAssets.badge, vsrResultAssets.winkTibo]) {
    if (!decoded.has(url))
      decoded.set(
        url,
        decodeImageElement(url).catch(() => null),
      );
  }
}
