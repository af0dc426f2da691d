import type { SubmissionSectionDTO } from '@/data/models/tests/submission_section_dto';
import { VSRSectionQuestion } from '@/domain/entities/vsr_ielts/vsr_section_question';

export const VSRMapper = {
  /** @returns per section, its title and the titles of its first exercise's questions. */
  mapSectionsToVSRQuestionList(sections: readonly SubmissionSectionDTO[]): VSRSectionQuestion[] {
    return sections.map(
      (s) =>
        new VSRSectionQuestion(
          s.title,
          (s.exercises[0]?.questions ?? []).map((q) => q.title ?? ''),
        ),
    );
  },
};
