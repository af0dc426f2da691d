import type { TranslationKey } from '@/core/i18n';

/** @returns the praise under a section's stars, 0 to 3; "" for any other count or none. */
export function sectionCompletionMessage(stars: number | null): TranslationKey | '' {
  switch (stars) {
    case 0:
      return 'learning.completion_concept.section_no_star';
    case 1:
    case 2:
      return 'learning.completion_concept.section_one_two_stars';
    case 3:
      return 'learning.completion_concept.section_max_star';
    default:
      return '';
  }
}
