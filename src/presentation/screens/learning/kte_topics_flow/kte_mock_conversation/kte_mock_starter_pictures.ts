/** The starter's badge and its lit and unlit stars. */
export const STARTER_BADGE = '/assets/images/learning/kte/section_unlocked_bg.svg';
export const STAR_LIT = '/assets/images/ic_star_with_bg.svg';
export const STAR_UNLIT = '/assets/images/ic_star_with_bg_blue.svg';

/**
 * The pictures every mock conversation's starter draws besides its situation. Each is a document of
 * its own, read between the starter's first frame and the next when the starter meets it first. The
 * badge's icon is a stylesheet mask, fetched apart from pictures read ahead, so it is not listed.
 */
export const STARTER_PICTURES: readonly string[] = [STARTER_BADGE, STAR_LIT, STAR_UNLIT];
