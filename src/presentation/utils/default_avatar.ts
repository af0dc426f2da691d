/** The picture shown for a learner or marker without an avatar of their own. */
export const DEFAULT_AVATAR = '/assets/images/default_avatar.svg';
