import type { TranslationKey } from '@/core/i18n';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';

/** A section's status once the learner finished it, and while it is under way. */
export const SECTION_DONE = 3;
const SECTION_IN_PROGRESS = 2;

/** The main button's key for a section with exercises; the first rule that holds wins. */
export function exerciseButtonLabel(section: SectionDetail): TranslationKey {
  if (section.hasInstantFeedbackExercises) {
    const questions = section.exercises.flatMap((e) => e.questions);
    if (questions.every((q) => q.hasFilledAnswer)) return 'common.see_result';
    if (questions.some((q) => q.hasFilledAnswer)) return 'common.continue_practice';
    return 'common.start_practice';
  }
  if (section.status === SECTION_DONE) return 'common.see_result';
  if (section.status === SECTION_IN_PROGRESS) return 'common.continue_practice';
  return 'common.start_practice';
}
