import type { Params } from '@/core/use_case';

export class DeleteSubmissionFileParams implements Params {
  constructor(
    readonly fileId: number,
    /** Read only by the virtual rooms' own delete. */
    readonly submissionSkillId: string | null = null,
  ) {}
}
