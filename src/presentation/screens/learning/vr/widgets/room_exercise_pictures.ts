// The pictures a room's exercise draws with its first question, named once for the exercise and for
// the step before it, which fetches them ahead.

/** The icon of a question's sample card. */
export const SAMPLE_CARD_ICON = '/assets/images/learning/vsr/vsr_example_icon.svg';
/** The icon of a question's idea card. */
export const IDEA_CARD_ICON = '/assets/images/learning/vsr/vsr_idea_icon.svg';
/** The IELTS practice's note button. */
export const NOTE_BUTTON_ICON = '/assets/images/learning/vsr/vsr_ielts_note.svg';
/** The mascot of the note button's hint. */
export const NOTE_HINT_MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';

/** What the IELTS practice's first question shows. */
export const IELTS_PRACTICE_PICTURES: readonly string[] = [
  NOTE_BUTTON_ICON,
  NOTE_HINT_MASCOT,
  SAMPLE_CARD_ICON,
  IDEA_CARD_ICON,
];

/** The close button of the writing rooms' guide dialog and mascot panel. */
export const GUIDE_CLOSE_ICON = '/assets/images/ic_close_black.svg';

/** What a writing exercise's first task shows: its guide dialog's close button, the mascot's panel. */
export const WRITING_EXERCISE_PICTURES: readonly string[] = [GUIDE_CLOSE_ICON, NOTE_HINT_MASCOT];
