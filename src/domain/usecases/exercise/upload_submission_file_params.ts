/*
 * Describes one file to upload by its path, together with the question, section and submission it
 * answers.
 */
import type { Params } from '@/core/use_case';

export class UploadSubmissionFileParams implements Params {
  constructor(
    readonly path: string,
    readonly questionType: number,
    readonly questionId: number,
    readonly questionText: string,
    readonly submissionSkillId: string,
    readonly submissionId: string,
    readonly sectionId: number,
  ) {}
}
