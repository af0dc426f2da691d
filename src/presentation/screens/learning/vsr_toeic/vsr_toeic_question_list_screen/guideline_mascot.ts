/** The mascot on the question list's guideline button. */
export const GUIDELINE_MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';
