const KTE = '/assets/images/learning/kte';

/**
 * The pictures every lesson path draws: its nodes' backgrounds, icons and stars, the trophies, the
 * scenery and the badge at the end. Read on the path's first draw, they held its first frame back by
 * a fifth of a second on a slow phone.
 */
export const PATH_PICTURES: readonly string[] = [
  `${KTE}/section_locked_bg.svg`,
  `${KTE}/section_unlocked_bg.svg`,
  `${KTE}/section_focused_bg.svg`,
  `${KTE}/section_focused_radiance.svg`,
  `${KTE}/section_video.svg`,
  `${KTE}/section_ife.svg`,
  `${KTE}/section_ai.svg`,
  `${KTE}/stones.svg`,
  '/assets/images/ic_star_with_bg.svg',
  '/assets/images/ic_star_with_bg_blue.svg',
  '/assets/images/ic_star_with_bg_grey.svg',
  '/assets/images/trophy.svg',
  '/assets/images/disable_trophy.svg',
  '/assets/images/not_completed_badge.svg',
  `${KTE}/tree_1rt.png`,
  `${KTE}/tree_1lt.png`,
  `${KTE}/tree_2rt.png`,
  `${KTE}/tree_2lm.png`,
  `${KTE}/tree_2lb.png`,
];
