// The AI partner's media in the conversation room, named once for the bubbles that show them and the
// countdown before the room, which reads them ahead.

/** What an AI partner's bubble shows while its line is on its way. */
export const WAITING_DOTS_ANIMATION = '/assets/anim/loading_dot.json';
/** The AI partner's picture beside its bubbles. */
export const PARTNER_AVATAR = '/assets/images/learning/vsr/kte/kte_vsr_teacher_tibo.svg';
