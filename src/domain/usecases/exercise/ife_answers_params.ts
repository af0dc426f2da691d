import type { Params } from '@/core/use_case';

export class IFEAnswersParams implements Params {
  constructor(
    readonly submissionSkillId: string,
    readonly questionId: number,
    /** Any JSON value: the answer, or a recording's file id. */
    readonly answer: unknown,
  ) {}
}
