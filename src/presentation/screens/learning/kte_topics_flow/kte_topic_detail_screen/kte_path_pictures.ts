const KTE = '/assets/images/learning/kte';

/**
 * The pictures every lesson path draws: its nodes' backgrounds, icons and stars, the trophies, the
 * scenery and the badge at the end. Read on the path's first draw, they held its first frame back by
 * a fifth of a second on a slow phone.
 */
export const PATH_PICTURES: readonly string[] = [
  ...[
    'section_locked_bg',
    'section_unlocked_bg',
    'section_focused_bg',
    'section_focused_radiance',
    ...['section_video', 'section_ife', 'section_ai'].flatMap((icon) =>
      ['locked', 'current', 'open'].map((look) => `${icon}_${look}`),
    ),
    'stones',
    'ic_star_with_bg',
    'ic_star_with_bg_blue',
    'ic_star_with_bg_grey',
    'trophy',
    'disable_trophy',
    'flat_trophy',
  ].map((name) => `${KTE}/raster/${name}.png`),
  '/assets/images/not_completed_badge.svg',
  `${KTE}/tree_1rt.png`,
  `${KTE}/tree_1lt.png`,
  `${KTE}/tree_2rt.png`,
  `${KTE}/tree_2lm.png`,
  `${KTE}/tree_2lb.png`,
];
