/*
 * Names the submission skill and section whose answers are to be cleared.
 */
import type { Params } from '@/core/use_case';

export class ClearSubmissionAnswersParams implements Params {
  constructor(
    readonly submissionSkillId: string,
    readonly sectionId: number,
  ) {}
}
